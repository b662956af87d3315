declare global {
  interface Date {
    /** The platform's own locale formatting, kept beside the app's form below. */
    _toLocaleString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string;
  }
}

const WALL_CLOCK: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  // h23 and not hour12: false, which some engines print as "24" at midnight.
  hourCycle: 'h23',
};

const onlyTimeZone = (
  options: Intl.DateTimeFormatOptions | undefined,
): options is { timeZone: string } =>
  !!options && Object.keys(options).length === 1 && Object.keys(options)[0] === 'timeZone';

/**
 * `toLocaleString("en-US", { timeZone })` gives the wall-clock time in that zone as
 * "YYYY-MM-DD HH:mm:ss", which the date library reads back to convert between zones. Every other
 * call keeps the platform's own result.
 */
export function installDatePatch(): void {
  if (Object.prototype.hasOwnProperty.call(Date.prototype, '_toLocaleString')) return;
  // Patching the platform's date type is the point here: the zone conversion relies on it.
  /* eslint-disable no-extend-native, @typescript-eslint/unbound-method */
  const original = Date.prototype.toLocaleString;
  Date.prototype._toLocaleString = original;
  Date.prototype.toLocaleString = function toLocaleString(
    this: Date,
    locales?: Intl.LocalesArgument,
    options?: Intl.DateTimeFormatOptions,
  ) {
    if (locales === 'en-US' && onlyTimeZone(options)) {
      const text = original.call(this, 'en-us', { ...WALL_CLOCK, timeZone: options.timeZone });
      return text.replace(/(\d{2})\/(\d{2})\/(\d{4}),\s/g, '$3-$1-$2 ');
    }
    return original.call(this, locales, options);
  };
  /* eslint-enable no-extend-native, @typescript-eslint/unbound-method */
}
