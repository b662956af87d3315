import { type ApiError } from './baseQuery';
import { logger } from '@/services/logger';

// Here rather than with the client, so that reading a failure needs no HTTP client (the login).
export const TIMED_OUT_MESSAGE = 'The Zentavo cloud did not answer in time. Please try again.';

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

/**
 * Whether a failed write may have been applied all the same: no answer came (the link dropped,
 * the wait ran out) or a success answer arrived unreadable. Only reading the cloud back tells.
 * A write the app never sent (no usable address) and any refusal with a status are known.
 */
export const isUnknownOutcome = (failure: unknown): boolean => {
  const { status, data } = (failure ?? {}) as ApiError;
  if (status === undefined) return data === undefined || data === TIMED_OUT_MESSAGE;
  return status >= 200 && status < 300;
};

/** What a failed write came to: taken after all, refused, or still unknown. */
export type SaveVerdict = 'saved' | 'refused' | 'unconfirmed';

/**
 * Settles a failed write. A refusal stands; after an unknown outcome the cloud is read back and
 * decides, and when that read fails too the outcome stays unconfirmed. `held` is what the read
 * found, for the control to show.
 */
export async function settleFailedSave<Held>(
  failure: unknown,
  readBack: () => Promise<Held>,
  holdsOwnersValue: (held: Held) => boolean,
): Promise<{ verdict: SaveVerdict; held?: Held }> {
  if (!isUnknownOutcome(failure)) return { verdict: 'refused' };
  let held: Held;
  try {
    held = await readBack();
  } catch {
    return { verdict: 'unconfirmed' };
  }
  return { verdict: holdsOwnersValue(held) ? 'saved' : 'refused', held };
}

/** The text a settled, unsaved write shows the owner. */
export const unsavedText = (verdict: Exclude<SaveVerdict, 'saved'>, failure: unknown): string =>
  verdict === 'unconfirmed' ? 'common.saveUnconfirmed' : failureText(failure);
