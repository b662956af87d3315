import { array, object, safeParse, string } from 'valibot';

import { storedCredentials } from './persistence';
import { type Credentials } from './slices/auth';
import { stateStorage } from './stateStorage';

/**
 * Every copy of the app on the device (the browser's tabs) holds the same login, and the
 * identity service rotates the refresh token on each refresh: the old one, sent again, reads as
 * stolen and ends the login everywhere. So each refresh is recorded beside the stored state, for
 * the other copies to take: the refresh tokens spent so far and the answer that replaced them.
 * The stored state itself is no record of it, as any copy writes its own, older, login there.
 */
export interface Rotation {
  /** Refresh tokens already spent, oldest first. */
  spent: string[];
  /** The token answer of the last refresh. */
  latest: Credentials;
}

export const ROTATION_KEY = 'rotation';

/** Enough for the copies that missed a few refreshes while suspended. */
const KEPT_SPENT = 5;

const storedRotation = object({ spent: array(string()), latest: storedCredentials });

export async function readRotation(): Promise<Rotation | undefined> {
  try {
    const text = await stateStorage.getItem(ROTATION_KEY);
    const checked = text ? safeParse(storedRotation, JSON.parse(text)) : undefined;
    return checked?.success ? checked.output : undefined;
  } catch {
    return undefined;
  }
}

/** The answer that replaced the refresh token `spent`; a new chain unless it follows the last. */
export async function recordRotation(spent: string, latest: Credentials): Promise<void> {
  const held = await readRotation();
  const earlier = held?.latest.refreshToken === spent ? held.spent : [];
  const rotation: Rotation = { spent: [...earlier, spent].slice(-KEPT_SPENT), latest };
  await stateStorage.setItem(ROTATION_KEY, JSON.stringify(rotation)).catch(() => undefined);
}

/** No tokens stay on the device once the login has ended, nor carry over to the next. */
export const forgetRotation = (): Promise<void> =>
  stateStorage.removeItem(ROTATION_KEY).catch(() => undefined);
