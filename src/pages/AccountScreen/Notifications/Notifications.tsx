/*
 * Passes the screen's props to useNotifications, then draws a ScreenFrame with its test id.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

import { type NotificationsProps, useNotifications } from './useNotifications';

export function Notifications(props: NotificationsProps) {
  useNotifications(props);
  return <ScreenFrame testID="notifications-screen" />;
}
