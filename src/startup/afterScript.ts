import { type AfterScript } from './twins';

/** Runs the app's start at once: the phones start the script's root when it has run. */
export const afterScript = ((start) => {
  start();
}) satisfies AfterScript;
