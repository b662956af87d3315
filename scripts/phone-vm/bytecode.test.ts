/*
 * Checks the verdict on a compiled script's size: a count up to and including the limit passes,
 * one byte more fails, and a failed compile fails with its own error.
 */
import { bytecodeVerdict, PHONE_BYTECODE_LIMIT } from './bytecode';

describe("the phones' released bytecode", () => {
  it.each<[string, number, boolean, string]>([
    ['under the limit', 999, true, '999 bytes (0.00 MB), limit 1000 (99.9 % of it)'],
    ['at the limit', 1000, true, '1000 bytes (0.00 MB), limit 1000 (100.0 % of it)'],
    ['over the limit', 1001, false, 'Over the limit by 1 bytes'],
  ])('%s', (_case, bytes, ok, says) => {
    const verdict = bytecodeVerdict({ ok: true, bytes }, 1000);
    expect(verdict.ok).toBe(ok);
    // The size and percentage stand in the label but the overrun only in the problems (1001 - 1000
    // = 1), so both are searched as one text.
    expect([verdict.label, ...verdict.problems].join('\n')).toContain(says);
  });

  it('fails a script Hermes refused, with its error', () => {
    const verdict = bytecodeVerdict({ ok: false, error: 'index.js:1:1: error: bad' });
    expect(verdict).toEqual({
      ok: false,
      label: 'bytecode as released',
      problems: ['index.js:1:1: error: bad'],
    });
  });

  it('holds the phones to 5.0 MB', () => {
    expect(PHONE_BYTECODE_LIMIT).toBe(5_000_000);
    // With no limit passed, the default applies, so this also ties the constant to the check.
    expect(bytecodeVerdict({ ok: true, bytes: 5_000_001 }).ok).toBe(false);
  });
});
