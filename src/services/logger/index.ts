/* The app's one logger. Release builds keep warnings and errors only, and callers pass no
 * tokens or personal data in release-visible lines. */
type Level = 'debug' | 'info' | 'warn' | 'error';

const enabled = (level: Level) => __DEV__ || level === 'warn' || level === 'error';

const write =
  (level: Level) =>
  (...args: unknown[]) => {
    if (enabled(level)) console[level === 'debug' ? 'log' : level](...args);
  };

export const logger = {
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
  /** True where full diagnostic payloads may be written (development builds). */
  verbose: __DEV__,
};
