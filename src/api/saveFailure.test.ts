/*
 * Checks the text shown for a failed save and the content of its log entry, including failures
 * with no data or no value at all.
 */
import { logSaveFailure, saveErrorText } from './saveFailure';

describe('failed saves', () => {
  it.each([
    [{ status: 409, data: 'Tariff changed' }, 'Tariff changed'],
    [{ status: 500 }, 'common.errorCommonText'],
    [{ data: '' }, 'common.errorCommonText'],
    [undefined, 'common.errorCommonText'],
  ])('%j tells the owner %s', (failure, text) => {
    expect(saveErrorText(failure)).toBe(text);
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
    // Searches the whole recorded call, so the token would be found in any argument, however
    // deeply nested.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });
});
