import { type ApiError } from './baseQuery';
import { logger } from '@/services/logger';

/**
 * The server's message of a failed cloud call (the `data` of its `ApiError`), when it says
 * anything: an empty or blank message is no message, and would show as an empty error.
 */
export const serverMessage = (failure: unknown): string | undefined => {
  if (!failure || typeof failure !== 'object') return undefined;
  const { data } = failure as ApiError;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
};

/** What the owner is told of a failed cloud call: the server's message, else the common text. */
export const failureText = (failure: unknown): string =>
  serverMessage(failure) ?? 'common.errorCommonText';

/**
 * Logs a failed save by its status and message only: the request behind it carries the bearer
 * token and must never reach a log.
 */
export const logSaveFailure = (what: string, failure: unknown) => {
  const { status, data } = (failure ?? {}) as ApiError;
  logger.warn(`${what} was not saved`, {
    status: typeof status === 'number' ? status : undefined,
    message: typeof data === 'string' ? data : undefined,
  });
};
