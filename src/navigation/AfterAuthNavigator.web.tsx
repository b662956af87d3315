import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { startHomeRound } from '@/store/thunks/homeRound';

import { StackAfterAuthNavigator } from './StackAfterAuthNavigator';
import { type AfterAuthNavigatorComponent } from './twins';

// The web's navigation root comes with the signed-in chunk (navigation/fromSignedInChunk.tsx), so
// the signed-in stack is in by the time this draws.
export const AfterAuthNavigator = function AfterAuthNavigator() {
  const dispatch = useAppDispatch();
  const [roundStarted, setRoundStarted] = useState(false);
  // The home screen's first cloud rounds are on their way before the signed-in screens first
  // render, which holds the page a while.
  useEffect(() => {
    void dispatch(startHomeRound());
    setRoundStarted(true);
  }, [dispatch]);
  if (!roundStarted) return null;
  return <StackAfterAuthNavigator />;
} satisfies AfterAuthNavigatorComponent;
