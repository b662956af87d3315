import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

// The factory alone: importing the store index would also start the app store's persistor.
import { type RootState } from '@/store/rootReducer';
import { setupStore, type AppStore } from '@/store/setupStore';

interface ProviderOptions {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

const wrapperFor = (store: AppStore) =>
  function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/** Renders inside a fresh store (or the one given); returns the store beside the queries. */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = setupStore(preloadedState),
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return { store, ...render(ui, { wrapper: wrapperFor(store), ...options }) };
}

/** The same for a hook. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    preloadedState,
    store = setupStore(preloadedState),
    ...options
  }: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  return { store, ...renderHook(hook, { wrapper: wrapperFor(store), ...options }) };
}
