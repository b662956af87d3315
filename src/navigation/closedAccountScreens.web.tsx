import { type ComponentType, lazy, Suspense } from 'react';

import type * as AfterLoginScreens from './afterLoginScreens';
import { loadSignedInScreens } from './signedInChunk';
import { type ClosedAccountScreens } from './twins';

type Screens = typeof AfterLoginScreens;

// The closed-account screens show only after a logged-in owner closes the account: the web takes
// them from the chunk of the signed-in screens (startup/webChunks.ts), already fetched by then,
// so that the login screen's script does not carry their kit.
function deferred<P extends object>(pick: (screens: Screens) => ComponentType<P>) {
  const Screen = lazy(() =>
    loadSignedInScreens().then((screens) => ({ default: pick(screens) })),
  ) as unknown as ComponentType<P>;
  return function DeferredScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const AccountClosed = deferred(
  (screens) => screens.AccountClosed,
) satisfies ClosedAccountScreens['AccountClosed'];
export const Support = deferred(
  (screens) => screens.Support,
) satisfies ClosedAccountScreens['Support'];
