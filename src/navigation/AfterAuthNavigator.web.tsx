import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { startHomeRound } from '@/store/thunks/homeRound';

import { fromSignedInChunk, loadSignedInNavigation } from './fromSignedInChunk';
import { type AfterAuthNavigatorComponent, type PrefetchSignedInScreens } from './twins';

/**
 * Fetches the signed-in screens and the formatting set-up once the login screen has drawn and the
 * page is idle, so that they are in and have run by the time the owner's tokens arrive.
 */
export const prefetchSignedInScreens = (() => {
  const start = () => void loadSignedInNavigation().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(start, 100);
  return () => clearTimeout(id);
}) satisfies PrefetchSignedInScreens;

const SignedInStack = fromSignedInChunk((screens) => screens.StackAfterAuthNavigator);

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
  return <SignedInStack />;
} satisfies AfterAuthNavigatorComponent;
