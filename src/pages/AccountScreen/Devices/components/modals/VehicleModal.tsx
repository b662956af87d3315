/*
 * Shows a description, then one card for each label and value pair of a constant list, in the
 * list's order.
 */
import { View } from 'react-native';

import { Text } from '@/components';

import { DevicesDetailsCard } from '../DevicesDetailsCard';
import { InfoRow } from '../InfoRow';
import { styles } from '../styles';

// A sample with fixed values: the app does not read vehicles from the cloud.
const VEHICLE = [
  ['account.devices.carManu', 'Ford'],
  ['account.devices.carModel', 'Ford Focus electric'],
  ['account.devices.efficiency', '123.5 Wh/mi'],
  ['account.devices.batterySize', '33.5 kWh'],
] as const;

/**
 * The label is the React key, so it may appear only once. The plain View does not scroll, so the
 * rows have to fit the sheet's height.
 */
export function VehicleModal() {
  return (
    <View style={[styles.sheet, styles.content]}>
      <Text style={styles.note}>account.devices.vehicleDescription</Text>
      <Text style={styles.caption}>account.devices.vehicleDetails</Text>
      {VEHICLE.map(([label, value]) => (
        <DevicesDetailsCard key={label} label={label} description={value} />
      ))}
      <InfoRow text="account.infoText" />
    </View>
  );
}
