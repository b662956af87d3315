/** Runs the app's start at once: the phones start the script's root when it has run. */
export function afterScript(start: () => void) {
  start();
}
