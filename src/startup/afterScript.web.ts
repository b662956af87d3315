import { type AfterScript } from './twins';

/**
 * Runs the app's start as soon as the script's own top level has finished. A library that
 * throws and catches while that top level is on the stack makes an attached inspector (the
 * developer tools, the browser tests) re-read the whole script first, about 70 ms here.
 */
export const afterScript = ((start) => {
  queueMicrotask(start);
}) satisfies AfterScript;
