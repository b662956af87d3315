import { type ApiError } from './baseQuery';
import { logger } from '@/services/logger';

/** The server's message of a failed save, or the common text when it sent none. */
export const saveErrorText = (failure: unknown): string => {
  const { data } = (failure ?? {}) as ApiError;
  return typeof data === 'string' && data ? data : 'common.errorCommonText';
};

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
