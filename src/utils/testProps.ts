/** Gives an element one identifier for tests and for accessibility. */
export const testProps = (id: string) => ({ testID: id, accessibilityLabel: id });
