/**
 * What the cloud client needs of the login it sends requests for. The store builds one and hands
 * it to the base query as the thunk middleware's extra argument, so this folder never reaches into
 * the store.
 */
export interface ApiSession {
  /** The access token to send now; empty or absent while nobody is logged in. */
  accessToken(): string | undefined;
  /**
   * Refreshes the access token. Settles once the new token is stored, the login has ended, or the
   * identity service could not be reached (the token then stays as it was). Throws at once when a
   * refresh cannot even start.
   */
  refresh(): Promise<unknown>;
}

/** The thunk extra argument of a store whose cloud requests carry its login. */
export interface ApiExtra {
  session: ApiSession;
}

const isSession = (value: unknown): value is ApiSession =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<ApiSession>).accessToken === 'function' &&
  typeof (value as Partial<ApiSession>).refresh === 'function';

/** The session a base query call was given, if its store set one up. */
export const sessionOf = (extra: unknown): ApiSession | undefined => {
  const session = (extra as Partial<ApiExtra> | undefined)?.session;
  return isSession(session) ? session : undefined;
};
