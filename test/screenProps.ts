/* Screen props for rendering one screen without a navigator: its route parameters, and a
 * navigation object that records what the screen asked of it. */
export const fakeNavigation = () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Props for a screen component `P`, with the given route name and parameters. */
export function screenProps<P>(name: string, params?: unknown): P & { navigation: FakeNavigation } {
  const navigation = fakeNavigation();
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as P & {
    navigation: FakeNavigation;
  };
}
