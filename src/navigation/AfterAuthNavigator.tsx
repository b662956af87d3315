import { StackAfterAuthNavigator } from './StackAfterAuthNavigator';
import { type AfterAuthNavigatorComponent, type PrefetchSignedInScreens } from './twins';

// Phones load every screen with the app (their bytecode is mapped, not parsed, at start).
export const AfterAuthNavigator = StackAfterAuthNavigator satisfies AfterAuthNavigatorComponent;

/** Nothing to fetch on the phones. */
export const prefetchSignedInScreens = (() => () => undefined) satisfies PrefetchSignedInScreens;
