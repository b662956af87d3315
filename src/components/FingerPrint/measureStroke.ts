/**
 * The drawn length of a stroke, once its drawing exists: the phones measure the native shape, the
 * browser the path element behind it. Undefined until it can be measured.
 */
export const measureStroke = (shape: unknown): number | undefined => {
  const lengthOf = (target: unknown): number | undefined => {
    const measure = (target as { getTotalLength?: () => unknown } | null)?.getTotalLength;
    if (typeof measure !== 'function') return undefined;
    const length: unknown = measure.call(target);
    return typeof length === 'number' && Number.isFinite(length) && length > 0 ? length : undefined;
  };
  try {
    return (
      lengthOf((shape as { elementRef?: { current?: unknown } } | null)?.elementRef?.current) ??
      lengthOf(shape)
    );
  } catch {
    // Not drawn yet (or no native module, as in tests): measured on a later frame.
    return undefined;
  }
};
