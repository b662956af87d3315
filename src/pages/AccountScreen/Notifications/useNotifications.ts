/*
 * Types the screen's props from the settings stack; the hook returns an empty object.
 */
import { type SettingsStackScreenProps } from '@/navigation/types';

export type NotificationsProps = SettingsStackScreenProps<'Notifications'>;

export function useNotifications(_props: NotificationsProps) {
  return {};
}
