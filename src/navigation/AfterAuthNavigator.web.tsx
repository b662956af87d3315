import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import { whenIntlReady } from '@/startup/intl';
import { useAppDispatch } from '@/store/hooks';
import { startHomeRound } from '@/store/thunks/homeRound';

import { loadSignedInScreens } from './signedInChunk';
import { type AfterAuthNavigatorComponent, type PrefetchSignedInScreens } from './twins';

// The web parses all the script it loads before the first screen shows, so the screens after
// login are fetched only once the login screen is up. They are also the screens that format dates
// and money: the formatting polyfills the browser lacks load with them, never before the login
// screen (the chunks: startup/webChunks.ts).
let loading: Promise<ComponentType> | undefined;
let loaded: ComponentType | undefined;

const loadNavigator = () => {
  loading ??= Promise.all([loadSignedInScreens(), whenIntlReady()]).then(
    ([module]) => (loaded = module.StackAfterAuthNavigator),
    (error: unknown) => {
      // A failed fetch is not kept: the next asker (the error boundary's retry) fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

const LazyNavigator = lazy(() => loadNavigator().then((component) => ({ default: component })));

/**
 * Fetches the signed-in screens and the formatting set-up once the login screen has drawn and the
 * page is idle, so that they are in and have run by the time the owner's tokens arrive.
 */
export const prefetchSignedInScreens = (() => {
  const start = () => void loadNavigator().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(start, 100);
  return () => clearTimeout(id);
}) satisfies PrefetchSignedInScreens;

export const AfterAuthNavigator = function AfterAuthNavigator() {
  const dispatch = useAppDispatch();
  const [roundStarted, setRoundStarted] = useState(false);
  // The home screen's first cloud rounds run while its chunks load, not after them; and they are
  // on their way before the signed-in screens first render, which holds the page a while.
  useEffect(() => {
    void dispatch(startHomeRound());
    setRoundStarted(true);
  }, [dispatch]);
  if (!roundStarted) return null;
  // Already in: shown at once. A suspended first render would hold the screen back further, as
  // React paces how soon a boundary's content replaces the fallback it has just shown.
  if (loaded) {
    const Navigator = loaded;
    return <Navigator />;
  }
  return (
    <Suspense fallback={null}>
      <LazyNavigator />
    </Suspense>
  );
} satisfies AfterAuthNavigatorComponent;
