import { screen } from '@testing-library/react-native';

type Node = { props: unknown; parent: Node | null; findAll: (match: () => boolean) => Node[] };

/**
 * The props the UI thread last wrote into an animated element, found by test id: the animated
 * wrapper is the element itself, one of its parents or one of its children.
 */
export function animatedPropsOf<T extends object>(testID: string): T {
  // Hidden elements too: what the UI thread drew matters here, not what a screen reader hears.
  const host = screen.getByTestId(testID, { includeHiddenElements: true }) as unknown as Node;
  const ancestors: Node[] = [];
  for (let n = host.parent; n; n = n.parent) ancestors.push(n);
  const node = [host, ...ancestors, ...host.findAll(() => true)].find(
    (n) => (n.props as { jestAnimatedProps?: unknown }).jestAnimatedProps !== undefined,
  );
  if (!node) throw new Error(`${testID} has no animated props`);
  return (node.props as { jestAnimatedProps: { value: T } }).jestAnimatedProps.value;
}
