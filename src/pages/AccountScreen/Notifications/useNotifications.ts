import { type TranslationKey } from '@/i18n';
import { type SettingsStackScreenProps } from '@/navigation/types';

export type NotificationsProps = SettingsStackScreenProps<'Notifications'>;

/** Three switches that only the page holds: nothing is stored or sent. */
export const NOTIFICATION_ROWS: readonly TranslationKey[] = [
  'account.settings.notification1',
  'account.settings.notification2',
  'account.settings.notification3',
];

export function useNotifications(_props: NotificationsProps) {
  return { rows: NOTIFICATION_ROWS };
}
