/*
 * Checks how a failed cloud call is worded, logged and settled. Tables of failures go through
 * `failureText` and `serverMessage`, then through `isUnknownOutcome`, and the last table runs
 * `settleFailedSave` with a fake read-back to see which verdict it reaches and whether it read at
 * all.
 */
import { TIMED_OUT_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from './apiClient';
import { UNSENDABLE_PATH_MESSAGE } from './baseQuery';
import {
  failureText,
  isUnknownOutcome,
  logSaveFailure,
  serverMessage,
  settleFailedSave,
} from './failure';

describe('failed cloud calls', () => {
  // What the owner reads: the server's words exactly as sent, or the common text when they say
  // nothing (no answer, no message, a blank one, or a failure that is no cloud error at all).
  it.each([
    [{ status: 409, data: 'Tariff changed' }, 'Tariff changed'],
    [{ status: 400, data: '  Name taken ' }, '  Name taken '],
    [{ status: 500 }, 'common.errorCommonText'],
    [{ data: '' }, 'common.errorCommonText'],
    [{ status: 500, data: '   ' }, 'common.errorCommonText'],
    [{ data: { message: 'nested' } }, 'common.errorCommonText'],
    [{}, 'common.errorCommonText'],
    [undefined, 'common.errorCommonText'],
    [null, 'common.errorCommonText'],
    ['Network Error', 'common.errorCommonText'],
  ])('%j tells the owner %j', (failure, text) => {
    expect(failureText(failure)).toBe(text);
    // `serverMessage` has no fallback of its own, so each row that expects the common text must
    // give `undefined` here.
    expect(serverMessage(failure)).toBe(text === 'common.errorCommonText' ? undefined : text);
  });

  it('are logged by status and message only, never with the request behind them', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logSaveFailure('The charge target', {
      status: 401,
      data: 'Expired',
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    expect(warn).toHaveBeenCalledWith('The charge target was not saved', {
      status: 401,
      message: 'Expired',
    });
    // Searches all recorded calls, so the token would be found in any argument and at any depth.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });

  it.each([
    ['no answer at all', {}, true],
    ['a time-out', { data: TIMED_OUT_MESSAGE }, true],
    ['a success answer cut off', { status: 200, data: UNREADABLE_ANSWER_MESSAGE }, true],
    ['a refusal', { status: 503, data: 'Charger busy' }, false],
    ['a refusal without a message', { status: 500 }, false],
    ['a write never sent', { data: UNSENDABLE_PATH_MESSAGE }, false],
  ])('after %s (%j) the outcome is unknown: %s', (_case, failure, unknown) => {
    expect(isUnknownOutcome(failure)).toBe(unknown);
  });

  // Typed as returning a number so that it fits the table's `read` column, though it always
  // throws.
  const offline = (): number => {
    throw new Error('offline');
  };
  it.each<[string, object, () => number, string, number]>([
    ['a refusal stands without a read', { status: 409 }, () => 1, 'refused', 0],
    ['a lost answer the cloud took is saved', {}, () => 1, 'saved', 1],
    ['a lost answer the cloud never took is refused', {}, () => 0, 'refused', 1],
    ['a lost answer that cannot be read back is unconfirmed', {}, offline, 'unconfirmed', 1],
  ])('%s', async (_case, failure, read, verdict, reads) => {
    // A throw inside the Promise executor becomes a rejection, which is how `offline` plays a
    // failed read.
    const readBack = jest.fn((): Promise<number> => new Promise((resolve) => resolve(read())));
    // The cloud holding 1 counts as the owner's value, so a read of 0 means the write was not
    // taken.
    await expect(settleFailedSave(failure, readBack, (held) => held === 1)).resolves.toMatchObject({
      verdict,
    });
    // A refusal must cost no read; the three lost answers cost exactly one.
    expect(readBack).toHaveBeenCalledTimes(reads);
  });
});
