import { View } from 'react-native';

import { Text } from '@/components';
import { testProps } from '@/utils/testProps';

import { SettingsCard } from '../components/SettingsCard';

import { styles } from './styles';
import { type NotificationsProps, useNotifications } from './useNotifications';

export function Notifications(props: NotificationsProps) {
  const { rows } = useNotifications(props);
  return (
    <View style={styles.page} {...testProps('notifications-screen')}>
      {rows.map((label, index) => (
        <SettingsCard key={label} label={label} toggle testID={`notification-${index + 1}`} />
      ))}
      <Text label size={16} center style={styles.reset}>
        account.settings.reset
      </Text>
    </View>
  );
}
