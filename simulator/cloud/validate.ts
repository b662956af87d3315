/**
 * Body and query checks. A body must be an object of known fields with the right types; the
 * first fault answers 400 with a message naming the field, as the cloud's validation does.
 */
import { DATE_TIME_PATTERN, DAY_PATTERN, TIME_PATTERN } from '../util/time';
import { badRequest, HttpError } from './http';

/** Gives the fault's message for a value, or undefined when it is fine. */
export type Check = (value: unknown, field: string) => string | undefined;

export interface Rule {
  check: Check;
  required?: boolean;
}

export const req = (check: Check): Rule => ({ check, required: true });
export const opt = (check: Check): Rule => ({ check });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text =
  ({ max = 255, empty = false } = {}): Check =>
  (value, field) => {
    if (typeof value !== 'string') return `The ${field} field must be a string.`;
    if (!empty && value.trim() === '') return `The ${field} field must not be empty.`;
    if (value.length > max) return `The ${field} field must not be longer than ${max} characters.`;
    return undefined;
  };

export const num =
  ({ min = -Infinity, max = Infinity } = {}): Check =>
  (value, field) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      return `The ${field} field must be a number.`;
    }
    if (value < min) return `The ${field} field must be at least ${min}.`;
    if (value > max) return `The ${field} field must not be greater than ${max}.`;
    return undefined;
  };

export const oneOf =
  (values: readonly unknown[]): Check =>
  (value, field) =>
    values.includes(value)
      ? undefined
      : `The ${field} field must be one of: ${values.map((v) => JSON.stringify(v)).join(', ')}.`;

/** A cloud flag: the number 0 or 1. */
export const flag: Check = oneOf([0, 1]);
/** A flag that some clients send as true or false. */
export const flagOrBoolean: Check = oneOf([0, 1, true, false]);
export const bool: Check = oneOf([true, false]);

export const nullable =
  (check: Check): Check =>
  (value, field) =>
    value === null ? undefined : check(value, field);

export const pattern =
  (regex: RegExp, form: string): Check =>
  (value, field) =>
    typeof value === 'string' && regex.test(value)
      ? undefined
      : `The ${field} field must be ${form}.`;

export const time = pattern(TIME_PATTERN, 'a time of day "HH:mm"');
export const day = pattern(DAY_PATTERN, 'a day "YYYY-MM-DD"');
export const dateTime = pattern(DATE_TIME_PATTERN, 'a date-time "YYYY-MM-DD HH:mm:ss"');

export const list =
  (item: Check, { min = 0, max = 1000 } = {}): Check =>
  (value, field) => {
    if (!Array.isArray(value)) return `The ${field} field must be a list.`;
    if (value.length < min) return `The ${field} field must have at least ${min} item(s).`;
    if (value.length > max) return `The ${field} field must not have more than ${max} items.`;
    for (let i = 0; i < value.length; i += 1) {
      const fault = item(value[i], `${field}.${i}`);
      if (fault) return fault;
    }
    return undefined;
  };

export const object =
  (rules: Record<string, Rule>): Check =>
  (value, field) => {
    try {
      shape(value, rules, field);
      return undefined;
    } catch (error) {
      if (error instanceof HttpError) return error.message;
      throw error;
    }
  };

/**
 * Checks a body against its rules: an object, no unknown fields, required fields present, every
 * present field valid. Returns the body typed as a record.
 */
export function shape(
  value: unknown,
  rules: Record<string, Rule>,
  prefix = '',
): Record<string, unknown> {
  const name = (key: string) => (prefix ? `${prefix}.${key}` : key);
  if (!isRecord(value)) {
    throw badRequest(
      prefix ? `The ${prefix} field must be an object.` : 'The request body must be a JSON object.',
    );
  }
  for (const key of Object.keys(value)) {
    if (!Object.prototype.hasOwnProperty.call(rules, key)) {
      throw badRequest(`The ${name(key)} field is not allowed here.`, name(key));
    }
  }
  for (const [key, rule] of Object.entries(rules)) {
    if (!(key in value) || value[key] === undefined) {
      if (rule.required) throw badRequest(`The ${name(key)} field is required.`, name(key));
      continue;
    }
    const fault = rule.check(value[key], name(key));
    if (fault) throw badRequest(fault, name(key));
  }
  return value;
}

/** A body that must change something: at least one field. */
export function partial(value: unknown, rules: Record<string, Rule>): Record<string, unknown> {
  const body = shape(value, rules);
  if (Object.keys(body).length === 0) throw badRequest('The request body must not be empty.');
  return body;
}

export type ParamRule =
  'id' | 'flag' | 'int' | 'text' | 'day' | 'dayOrDateTime' | readonly string[];

/**
 * Reads the query: refuses unknown parameters and malformed values. An empty value counts as not
 * sent, as the cloud's framework treats it.
 */
export function params(
  query: URLSearchParams,
  rules: Record<string, ParamRule>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of query) {
    const rule = rules[key];
    if (rule === undefined)
      throw badRequest(`The query parameter ${key} is not supported here.`, key);
    if (value === '') continue;
    const fault = paramFault(rule, value, key);
    if (fault) throw badRequest(fault, key);
    out[key] = value;
  }
  return out;
}

function paramFault(rule: ParamRule, value: string, key: string): string | undefined {
  if (Array.isArray(rule)) {
    return rule.includes(value)
      ? undefined
      : `The ${key} parameter must be one of: ${rule.join(', ')}.`;
  }
  switch (rule) {
    case 'flag':
      return value === '0' || value === '1' ? undefined : `The ${key} parameter must be 0 or 1.`;
    case 'int':
      return /^[1-9]\d{0,5}$/.test(value)
        ? undefined
        : `The ${key} parameter must be a whole number from 1.`;
    case 'day':
      return DAY_PATTERN.test(value)
        ? undefined
        : `The ${key} parameter must be a day "YYYY-MM-DD".`;
    case 'dayOrDateTime':
      return DAY_PATTERN.test(value) || DATE_TIME_PATTERN.test(value)
        ? undefined
        : `The ${key} parameter must be a day or a date-time "YYYY-MM-DD HH:mm:ss".`;
    default:
      return undefined;
  }
}

/** The relations named by `with`, each of which must be one the endpoint can expand. */
export function relations(value: string | undefined, allowed: readonly string[]): Set<string> {
  const names = new Set(
    (value ?? '')
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean),
  );
  for (const name of names) {
    if (!allowed.includes(name)) {
      throw badRequest(
        `The relation ${name} cannot be loaded here; use one of: ${allowed.join(', ')}.`,
        'with',
      );
    }
  }
  return names;
}
