/*
 * Lists the entries of a constant array, each as a caption with cards for capacity, orientation
 * and tilt, in a scroll view made for the bottom sheet. It takes no props and keeps no state, so
 * its content is the same for every owner.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';

import { Divider, Text } from '@/components';

import { DevicesDetailsCard } from '../DevicesDetailsCard';
import { InfoRow } from '../InfoRow';
import { styles } from '../styles';

// A sample with fixed values: the layouts' details are not read from the cloud.
const LAYOUTS = [
  { title: 'account.devices.layout1', capacity: '4 kWp', orientation: '180', tilt: '30' },
  { title: 'account.devices.layout2', capacity: '4 kWp', orientation: '90', tilt: '25' },
] as const;

/**
 * The title doubles as the Fragment's key, so two layouts must not share one. Orientation and tilt
 * are passed on without a unit.
 */
export function SolarModal() {
  return (
    <BottomSheetScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      {LAYOUTS.map(({ title, capacity, orientation, tilt }) => (
        <Fragment key={title}>
          <Text style={styles.caption}>{title}</Text>
          <DevicesDetailsCard label="account.devices.capacity" description={capacity} />
          <DevicesDetailsCard label="account.devices.orientation" description={orientation} />
          <DevicesDetailsCard label="account.devices.tilt" description={tilt} />
        </Fragment>
      ))}
      <InfoRow text="account.infoText" />
      <Divider size={16} />
    </BottomSheetScrollView>
  );
}
