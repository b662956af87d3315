/**
 * Gives an element its identifier for tests and device automation. It sets no accessibility
 * label: a screen reader reads what the control shows, or the label the caller gives it, never
 * the identifier.
 */
export const testProps = (id: string) => ({ testID: id });
