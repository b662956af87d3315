/**
 * Body and query checks. A body must be an object of known fields with the right types; the
 * first fault answers 400 with a message naming the field, as the cloud's validation does.
 * Field checks are valibot schemas, so a checked body comes back typed from its rules.
 */
import * as v from 'valibot';

import { DATE_TIME_PATTERN, DAY_PATTERN, TIME_PATTERN } from '../util/time';
import { badRequest } from './http';

/** Messages name their field as FIELD; the path is only known once the fault is found. */
const FIELD = '{field}';
const must = (rest: string) => `The ${FIELD} field ${rest}.`;

/** One field's check. */
export type Check = v.GenericSchema;
/** The checks of an object's fields, by name. */
export type Rules = Record<string, Check>;
/** What a body of these rules is once checked. */
export type Checked<R extends Rules> = v.InferOutput<v.ObjectSchema<R, undefined>>;

export const req = <C extends Check>(check: C): C => check;
export const opt = <C extends Check>(check: C) => v.optional(check);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = ({ max = 255, empty = false } = {}) =>
  v.pipe(
    v.string(must('must be a string')),
    v.check((value) => empty || value.trim() !== '', must('must not be empty')),
    v.maxLength(max, must(`must not be longer than ${max} characters`)),
  );

export const num = ({ min = -Infinity, max = Infinity } = {}) =>
  v.pipe(
    v.number(must('must be a number')),
    v.finite(must('must be a number')),
    v.minValue(min, must(`must be at least ${min}`)),
    v.maxValue(max, must(`must not be greater than ${max}`)),
  );

export const oneOf = <const T extends readonly (string | number | boolean)[]>(values: T) =>
  v.custom<T[number]>(
    (value) => (values as readonly unknown[]).includes(value),
    must(`must be one of: ${values.map((item) => JSON.stringify(item)).join(', ')}`),
  );

/** A cloud flag: the number 0 or 1. */
export const flag = oneOf([0, 1]);
/** A flag that some clients send as true or false. */
export const flagOrBoolean = oneOf([0, 1, true, false]);
export const bool = oneOf([true, false]);

export const nullable = <C extends Check>(check: C) => v.nullable(check);

export const pattern = (regex: RegExp, form: string) =>
  v.pipe(v.string(must(`must be ${form}`)), v.regex(regex, must(`must be ${form}`)));

export const time = pattern(TIME_PATTERN, 'a time of day "HH:mm"');
export const day = pattern(DAY_PATTERN, 'a day "YYYY-MM-DD"');
export const dateTime = pattern(DATE_TIME_PATTERN, 'a date-time "YYYY-MM-DD HH:mm:ss"');

/** A list whose length is checked before its items. */
export const list = <C extends Check>(item: C, { min = 0, max = 1000 } = {}) =>
  v.pipe(
    v.array(v.unknown(), must('must be a list')),
    v.minLength(min, must(`must have at least ${min} item(s)`)),
    v.maxLength(max, must(`must not have more than ${max} items`)),
    v.array(item),
  );

/** Any object; its fields are checked later, against rules that depend on the request. */
export const record = v.custom<Record<string, unknown>>(isRecord, must('must be an object'));

/** An object with exactly these fields: unknown fields first, then each rule in its order. */
export const object = <R extends Rules>(rules: R) =>
  v.pipe(
    record,
    v.rawCheck<Record<string, unknown>>(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const input = dataset.value;
      const unknown = Object.keys(input).find((key) => !Object.hasOwn(rules, key));
      if (unknown === undefined) return;
      addIssue({
        message: `The ${FIELD} field is not allowed here.`,
        path: [{ type: 'object', origin: 'key', input, key: unknown, value: input[unknown] }],
      });
    }),
    // Reached with an object only, so its one message is the one for a missing field.
    v.object(rules, `The ${FIELD} field is required.`),
  );

/**
 * Checks a body against its rules: an object, no unknown fields, required fields present, every
 * present field valid. Returns the body typed by its rules; the first fault answers 400.
 */
export function shape<R extends Rules>(value: unknown, rules: R, prefix = ''): Checked<R> {
  if (!isRecord(value)) {
    throw badRequest(
      prefix ? `The ${prefix} field must be an object.` : 'The request body must be a JSON object.',
    );
  }
  const result = v.safeParse(object(rules), value, { abortEarly: true });
  if (result.success) return result.output;
  const [issue] = result.issues;
  const field = [prefix, v.getDotPath(issue)].filter(Boolean).join('.');
  throw badRequest(issue.message.replaceAll(FIELD, field), field);
}

/** A body that must change something: at least one field. */
export function partial<R extends Rules>(value: unknown, rules: R): Checked<R> {
  const body = shape(value, rules);
  if (Object.keys(body).length === 0) throw badRequest('The request body must not be empty.');
  return body;
}

export type ParamRule =
  'id' | 'flag' | 'int' | 'text' | 'day' | 'dayOrDateTime' | readonly string[];

/** A query once read: every parameter optional; a list rule's value is one of its items. */
export type Query<R extends Record<string, ParamRule>> = {
  [K in keyof R]?: R[K] extends readonly (infer V extends string)[] ? V : string;
};

/**
 * Reads the query: refuses unknown parameters and malformed values. An empty value counts as not
 * sent, as the cloud's framework treats it.
 */
export function params<const R extends Record<string, ParamRule>>(
  query: URLSearchParams,
  rules: R,
): Query<R> {
  const table: Record<string, ParamRule> = rules;
  const out: Record<string, string> = {};
  for (const [key, value] of query) {
    const rule = table[key];
    if (rule === undefined)
      throw badRequest(`The query parameter ${key} is not supported here.`, key);
    if (value === '') continue;
    const fault = paramFault(rule, value, key);
    if (fault) throw badRequest(fault, key);
    out[key] = value;
  }
  // Every key was checked against its rule above, which is what the type says.
  return out as Query<R>;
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
