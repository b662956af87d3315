import { View } from 'react-native';

import { InfoAlert } from '@/assets/icons';
import { Text } from '@/components';

import { styles } from './styles';

/** A note with the information sign, such as that changes go through support. */
export function InfoRow({ text }: { text: string }) {
  return (
    <View style={styles.infoRow}>
      <InfoAlert />
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}
