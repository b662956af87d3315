import { crashReporting } from '@/services/crashReporting';

import { installDatePatch } from './datePatch';
import { type WhenIntlReady } from './twins';

let loading: Promise<void> | undefined;

/**
 * The web's formatting set-up: the polyfills the browser lacks, then the date patch. It starts on
 * the first call and settles once every formatting service the app uses is in place. Only the
 * screens after login format dates and money, and they ask for it before they show
 * (navigation/AfterAuthNavigator.web.tsx): the login screen neither waits for the polyfills nor
 * shares the main thread with them while it starts. Should the set-up itself fail to load, the
 * browser's own services serve and the app still starts.
 */
export const whenIntlReady = (() => {
  loading ??= import('./intlLoader').then(
    ({ loadIntl }) => loadIntl(),
    (error: unknown) => {
      crashReporting.captureException(error, 'warning');
      installDatePatch();
    },
  );
  return loading;
}) satisfies WhenIntlReady;
