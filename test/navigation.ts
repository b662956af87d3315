/* A stand-in for the navigation prop of a screen rendered on its own: records where it was sent. */
export function fakeNavigation<Navigation>() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const navigation = {
    navigate,
    goBack,
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => undefined,
    setOptions: jest.fn(),
  } as unknown as Navigation;
  return { navigation, navigate, goBack };
}

/** A route record with its parameters, for a screen rendered on its own. */
export const fakeRoute = <Route>(name: string, params?: object) =>
  ({ key: `${name}-1`, name, params }) as unknown as Route;
