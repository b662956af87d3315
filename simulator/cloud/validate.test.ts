/*
 * Runs the body and query checks on small rule sets and compares the exact messages, field names
 * and results they give. Body cases go through a helper that calls shape, expects a 400 and
 * returns its message with the first field named, so a table of bodies can be compared row by row.
 * Further tests cover the prefix for single items, the shape and types of a checked body, and
 * updates without fields. Query strings are checked the same way through params. Some assertions
 * are made by the type checker alone, so running the tests does not cover them.
 */
import assert from 'node:assert/strict';
import { describe, it } from '../testRunner';

import { HttpError } from './http';
import {
  bool,
  day,
  flag,
  flagOrBoolean,
  list,
  nullable,
  num,
  object,
  oneOf,
  opt,
  params,
  partial,
  record,
  req,
  shape,
  text,
  time,
} from './validate';

/**
 * Nested inside RULES to show that a fault deep in a list is named by its full path, such as
 * bands.1.rate.
 */
const BAND = {
  kind: req(oneOf(['peak', 'standard'])),
  from: req(time),
  rate: req(num({ min: 0 })),
};
/**
 * The limits are tiny so that short inputs can break them. Only name is required, which is why
 * most cases send name 'a': without it the missing name would be reported before the fault under
 * test.
 */
const RULES = {
  name: req(text({ max: 5 })),
  note: opt(text({ max: 3, empty: true })),
  flag: opt(flag),
  loose: opt(flagOrBoolean),
  on: opt(bool),
  end: opt(nullable(day)),
  bands: opt(list(object(BAND), { min: 1, max: 2 })),
  extra: opt(nullable(object({}))),
  items: opt(list(record, { max: 3 })),
};

/** The 400 a body answers: its message and the field it names. */
function fault(body: unknown, prefix?: string): [string, string | undefined] {
  try {
    shape(body, RULES, prefix);
  } catch (error) {
    // An error of another kind, or with another status, fails the test here instead of being read
    // as a validation fault.
    assert.ok(error instanceof HttpError && error.status === 400, String(error));
    // A refusal of the whole body names no field, so fields[0] is then undefined.
    const fields = Object.keys(error.errors ?? {});
    return [error.message, fields[0]];
  }
  // Stands after the try block, so its own assertion error is not caught and mistaken for the
  // answer of shape.
  assert.fail(`${JSON.stringify(body)} was taken`);
}

describe('body checks', () => {
  it('answers the first fault with a message naming the field', () => {
    // A valid band; cases spread it and spoil one field, so that field is the only fault.
    const band = { kind: 'peak', from: '01:00', rate: 1 };
    // Each row is a body, the expected message and the expected field. Where a body has several
    // faults, the order of the rules decides: the band with no from and a rate of 'x' reports
    // from, because BAND lists from before rate.
    const cases: [unknown, string, string | undefined][] = [
      [[], 'The request body must be a JSON object.', undefined],
      [null, 'The request body must be a JSON object.', undefined],
      [{}, 'The name field is required.', 'name'],
      [{ name: 3 }, 'The name field must be a string.', 'name'],
      [{ name: '  ' }, 'The name field must not be empty.', 'name'],
      [{ name: 'abcdef' }, 'The name field must not be longer than 5 characters.', 'name'],
      [{ name: 'a', note: 'abcd' }, 'The note field must not be longer than 3 characters.', 'note'],
      [{ name: 'a', flag: true }, 'The flag field must be one of: 0, 1.', 'flag'],
      [{ name: 'a', loose: 2 }, 'The loose field must be one of: 0, 1, true, false.', 'loose'],
      [{ name: 'a', on: 1 }, 'The on field must be one of: true, false.', 'on'],
      [{ name: 'a', end: '2025-1-1' }, 'The end field must be a day "YYYY-MM-DD".', 'end'],
      [{ name: 'a', bands: {} }, 'The bands field must be a list.', 'bands'],
      [{ name: 'a', bands: [] }, 'The bands field must have at least 1 item(s).', 'bands'],
      [{ name: 'a', bands: [1] }, 'The bands.0 field must be an object.', 'bands.0'],
      [
        { name: 'a', bands: [band, { ...band, rate: -1 }] },
        'The bands.1.rate field must be at least 0.',
        'bands.1.rate',
      ],
      [
        { name: 'a', bands: [{ kind: 'peak', rate: 'x' }] },
        'The bands.0.from field is required.',
        'bands.0.from',
      ],
      [
        { name: 'a', bands: [{ ...band, from: '24:00' }] },
        'The bands.0.from field must be a time of day "HH:mm".',
        'bands.0.from',
      ],
      [{ name: 'a', extra: { x: 1 } }, 'The extra.x field is not allowed here.', 'extra.x'],
      [{ name: 'a', items: [{}, 'x'] }, 'The items.1 field must be an object.', 'items.1'],
      // The order of faults: unknown fields before missing ones, a list's length before its items.
      [{ zzz: 1 }, 'The zzz field is not allowed here.', 'zzz'],
      [
        { name: 'a', bands: [{ zz: 1 }] },
        'The bands.0.zz field is not allowed here.',
        'bands.0.zz',
      ],
      [
        { name: 'a', bands: [1, 2, 3] },
        'The bands field must not have more than 2 items.',
        'bands',
      ],
      [{ name: 4, flag: 7 }, 'The name field must be a string.', 'name'],
    ];
    for (const [body, message, field] of cases) {
      // The body is passed as the assertion message, so a failure shows which row broke.
      assert.deepEqual(fault(body), [message, field], JSON.stringify(body));
    }
  });

  it('names fields under a prefix, for an item checked on its own', () => {
    // The prefix and the path inside the item are joined with a dot: 'items.2' and 'name' give
    // 'items.2.name'.
    assert.deepEqual(fault({}, 'items.2'), ['The items.2.name field is required.', 'items.2.name']);
    // A value that is no object is refused before the rules run. The message names the prefix, but
    // the error carries no field, hence undefined.
    assert.deepEqual(fault('x', 'items.2'), ['The items.2 field must be an object.', undefined]);
  });

  it('gives back exactly the fields sent, typed by the rules', () => {
    const body = shape(
      { name: 'ab', flag: 1, end: null, bands: [{ kind: 'peak', from: '01:00', rate: 2 }] },
      RULES,
    );
    // The strict comparison also fails on extra keys holding undefined, so this shows that
    // optional fields left out, such as note, are not added. A null sent for end is kept.
    assert.deepEqual(body, {
      name: 'ab',
      flag: 1,
      end: null,
      bands: [{ kind: 'peak', from: '01:00', rate: 2 }],
    });
    // Compile-time checks: the output carries each rule's type, and no other field.
    const name: string = body.name;
    // The annotation is the check: if flag were typed as a plain number, this line would not
    // compile.
    const flagValue: 0 | 1 | undefined = body.flag;
    const kind: 'peak' | 'standard' | undefined = body.bands?.[0]?.kind;
    // @ts-expect-error: not a field of these rules
    void body.other;
    assert.deepEqual([name, flagValue, kind], ['ab', 1, 'peak']);
  });

  it('refuses an update that changes nothing', () => {
    // Needs rules whose fields are all optional. With RULES the missing name would be refused by
    // shape before partial could count the keys.
    assert.throws(() => partial({}, { name: opt(text()) }), /must not be empty/);
    assert.deepEqual(partial({ name: 'x' }, { name: opt(text()) }), { name: 'x' });
  });
});

describe('query checks', () => {
  it('reads known parameters, drops empty ones and refuses the rest', () => {
    // Without as const the rule names would widen to string, which params does not accept, and the
    // status values would lose their literal types.
    const rules = { page: 'int', status: ['active', 'paused'], day: 'day' } as const;
    const q = params(new URLSearchParams('page=2&status=paused&day='), rules);
    // Values are checked but not converted, so page stays the string '2'. The empty day is dropped
    // before its rule is applied.
    assert.deepEqual(q, { page: '2', status: 'paused' });
    // Compiles only if a list rule narrows the value to its items; the void below merely uses the
    // variable.
    const status: 'active' | 'paused' | undefined = q.status;
    void status;
    const cases: [string, RegExp][] = [
      ['page=0', /page parameter must be a whole number from 1/],
      ['status=done', /status parameter must be one of: active, paused/],
      ['day=2025-02-30x', /day parameter must be a day/],
      ['per_page=3', /query parameter per_page is not supported/],
    ];
    for (const [query, message] of cases) {
      assert.throws(() => params(new URLSearchParams(query), rules), message, query);
    }
  });
});
