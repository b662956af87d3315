import { lazy, Suspense } from 'react';

import { whenIntlReady } from '@/startup/intl';

// The web parses all the script it loads before the first screen shows, so the screens after
// login are fetched only once someone is logged in. They are also the screens that format dates
// and money: the formatting polyfills the browser lacks load with them, never before the login
// screen.
const StackAfterAuthNavigator = lazy(() =>
  Promise.all([import('./afterLoginScreens'), whenIntlReady()]).then(([module]) => ({
    default: module.StackAfterAuthNavigator,
  })),
);

export function AfterAuthNavigator() {
  return (
    <Suspense fallback={null}>
      <StackAfterAuthNavigator />
    </Suspense>
  );
}
