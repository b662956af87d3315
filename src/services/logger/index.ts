/* The app's one logger. Release builds keep notices, warnings and errors only, and callers pass
 * no tokens or personal data in release-visible lines. */
type Level = 'debug' | 'info' | 'notice' | 'warn' | 'error';

const enabled = (level: Level) => __DEV__ || (level !== 'debug' && level !== 'info');

const write =
  (level: Level) =>
  (...args: unknown[]) => {
    if (enabled(level)) console[level === 'debug' || level === 'notice' ? 'log' : level](...args);
  };

export const logger = {
  debug: write('debug'),
  info: write('info'),
  /** Kept in release builds: callers pass no personal data. */
  notice: write('notice'),
  warn: write('warn'),
  error: write('error'),
  /** True where full diagnostic payloads may be written (development builds). */
  verbose: __DEV__,
};
