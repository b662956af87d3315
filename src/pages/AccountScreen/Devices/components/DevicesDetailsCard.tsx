import { View } from 'react-native';

import { Text } from '@/components';

import { styles } from './styles';

export interface DevicesDetailsCardProps {
  /** A key of the strings resource. */
  label: string;
  /** The device's own value, shown as it is. */
  description: string;
  testID?: string;
}

export function DevicesDetailsCard({ label, description, testID }: DevicesDetailsCardProps) {
  return (
    <View style={styles.detailsCard} testID={testID}>
      <Text style={styles.caption}>{label}</Text>
      <Text translate={false} style={styles.value} testID={testID && `${testID}-value`}>
        {description}
      </Text>
    </View>
  );
}
