import { lazy, Suspense, useEffect } from 'react';

import { whenIntlReady } from '@/startup/intl';
import { useAppDispatch } from '@/store/hooks';
import { startHomeRound } from '@/store/thunks/homeRound';

import { loadSignedInScreens } from './signedInChunk';
import { type AfterAuthNavigatorComponent } from './twins';

// The web parses all the script it loads before the first screen shows, so the screens after
// login are fetched only once someone is logged in. They are also the screens that format dates
// and money: the formatting polyfills the browser lacks load with them, never before the login
// screen (the chunks: startup/webChunks.ts).
const StackAfterAuthNavigator = lazy(() =>
  Promise.all([loadSignedInScreens(), whenIntlReady()]).then(([module]) => ({
    default: module.StackAfterAuthNavigator,
  })),
);

export const AfterAuthNavigator = function AfterAuthNavigator() {
  const dispatch = useAppDispatch();
  // The home screen's first cloud rounds run while its chunks load, not after them.
  useEffect(() => {
    void dispatch(startHomeRound());
  }, [dispatch]);
  return (
    <Suspense fallback={null}>
      <StackAfterAuthNavigator />
    </Suspense>
  );
} satisfies AfterAuthNavigatorComponent;
