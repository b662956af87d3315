/*
 * Draws the Devices screen: a charger card, the solar panels card, a picture, and above them the
 * device sheet and an error window. All state comes from one hook, and the cards and windows
 * report back through its callbacks. Pressing the charger card asks for the `EVCharger` sheet,
 * while a confirmed solar change runs the hook's toggle, whose failure text opens the error
 * window.
 */
import { View } from 'react-native';

import { ChargingCar } from '@/assets/icons';
import { ErrorModal, Text } from '@/components';
import { testProps } from '@/utils/testProps';

import {
  DevicesBottomSheetModal,
  ManageDevicesCard,
  SolarPanelsCardWithConfirm,
} from './components';
import { styles } from './styles';
import { type DevicesProps, useDevices } from './useDevices';

export function Devices(props: DevicesProps) {
  const {
    modalType,
    index,
    setIndex,
    openModal,
    assetInfo,
    assetName,
    assetId,
    reloadAsset,
    hasSolar,
    canChangeSolar,
    isLoading,
    toggleSolarAvailability,
    errorText,
    closeError,
  } = useDevices(props);

  // The sheet closes when the index is set to -1. The error window is open whenever `errorText` is
  // not undefined, so an empty string would still open it.
  return (
    <View style={styles.page} {...testProps('devices-screen')}>
      <View style={styles.content}>
        <Text style={styles.caption}>account.devices.manageDevices</Text>
        <ManageDevicesCard
          label="account.devices.evCharger"
          onPress={() => openModal('EVCharger')}
          testID="devices-ev-charger"
        />
        <SolarPanelsCardWithConfirm
          hasSolar={hasSolar}
          isLoading={isLoading}
          disabled={!canChangeSolar}
          onConfirm={toggleSolarAvailability}
        />
        <View style={styles.picture} testID="devices-picture">
          <ChargingCar />
        </View>
      </View>
      <DevicesBottomSheetModal
        modalType={modalType}
        index={index}
        onClose={() => setIndex(-1)}
        assetInfo={assetInfo}
        assetName={assetName}
        assetId={assetId}
        reloadAsset={reloadAsset}
      />
      <ErrorModal visible={errorText !== undefined} errorText={errorText} closeModal={closeError} />
    </View>
  );
}
