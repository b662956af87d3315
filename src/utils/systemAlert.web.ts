import { showDialog } from '@/constants/globalRefs';

import { type ShowSystemAlert } from './twins';

/**
 * The browser has no system alert (react-native-web's does nothing), so a failure would go
 * unsaid: the app's own dialog says it instead.
 */
export const showSystemAlert = ((text: string): void => {
  showDialog({ title: 'common.error', text });
}) satisfies ShowSystemAlert;
