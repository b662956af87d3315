import { type ComponentType, lazy, Suspense, useState } from 'react';

import { whenIntlReady } from '@/startup/intl';

import type * as AfterLoginScreens from './afterLoginScreens';
import { loadSignedInScreens } from './signedInChunk';

type Screens = typeof AfterLoginScreens;

// The web parses all the script it loads before the first screen shows, so the screens after
// login, and the navigation library with them, are fetched only once the login screen is up.
// They are also the screens that format dates and money: the formatting polyfills the browser
// lacks load with them, never before the login screen (the chunks: startup/webChunks.ts).
let loading: Promise<Screens> | undefined;
let loaded: Screens | undefined;

/** The signed-in chunk and the formatting set-up its screens wait for: one fetch for every asker. */
const loadSignedInNavigation = () => {
  loading ??= Promise.all([loadSignedInScreens(), whenIntlReady()]).then(
    ([screens]) => (loaded = screens),
    (error: unknown) => {
      // A failed fetch is not kept: the next asker (the error boundary's retry) fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/**
 * A component of the signed-in chunk. Once the chunk is in it draws in the first render: a
 * suspended first render would hold the screen back further, as React paces how soon a
 * boundary's content replaces the fallback it has just shown.
 */
export function fromSignedInChunk(pick: (screens: Screens) => ComponentType) {
  const fetchLazily = () =>
    lazy(() => loadSignedInNavigation().then((screens) => ({ default: pick(screens) })));
  return function FromSignedInChunk() {
    // Fixed for the element's life: changing from the lazy stand-in to the component itself
    // would draw the screens anew and lose their state. A stand-in of its own for each mount, as
    // a lazy one keeps its failure: after a failed fetch the error screen's new try fetches again.
    const [Component] = useState<ComponentType>(() => (loaded ? pick(loaded) : fetchLazily()));
    return (
      <Suspense fallback={null}>
        <Component />
      </Suspense>
    );
  };
}

/**
 * Fetches the signed-in screens and the formatting set-up once the login screen has drawn and the
 * page is idle, so that they are in and have run by the time the owner's tokens arrive. The
 * result cancels a start not yet made.
 */
export const prefetchSignedInScreens = () => {
  const start = () => void loadSignedInNavigation().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(start, 100);
  return () => clearTimeout(id);
};
