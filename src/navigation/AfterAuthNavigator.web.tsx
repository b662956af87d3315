import { lazy, Suspense } from 'react';

import { whenIntlReady } from '@/startup/intl';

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
  return (
    <Suspense fallback={null}>
      <StackAfterAuthNavigator />
    </Suspense>
  );
} satisfies AfterAuthNavigatorComponent;
