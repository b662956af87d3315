import { failureText, logSaveFailure, serverMessage } from './failure';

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
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });
});
