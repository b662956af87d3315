/*
 * Draws the charger's sheet: a name field that saves when it is left, then cards for maker, model,
 * serial number, firmware and timezone. The typed text, the save and the failure message live in
 * useEVChargerModal; the component only wires them to the field, the banner and the error dialog.
 * Leaving the field runs assetNameBlurHandler, which trims the text and sends it only when it
 * differs from the loaded name and the id is not empty. A saved name is reported through
 * bannerRef, a failed one through errorText.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { ActivityIndicator, View } from 'react-native';

import { type Asset } from '@/api/records';
import { AnimatedInput, Banner, ErrorModal, Text } from '@/components';
import { Colors } from '@/constants';
import { getTimezone } from '@/utils/dateHelpers';
import { testProps } from '@/utils/testProps';

import { DevicesDetailsCard } from '../DevicesDetailsCard';
import { InfoRow } from '../InfoRow';
import { styles } from '../styles';

import { CHARGER_NAME_MAX_LENGTH, useEVChargerModal } from './useEVChargerModal';

export interface EVChargerModalProps {
  /**
   * While this is empty a typed name is not sent; it just stays in the field.
   */
  id: string;
  /**
   * The loaded name, not the text being typed. A new value reaches the field only while the owner
   * has not edited it.
   */
  name: string;
  charge_point_vendor: string;
  firmware_version: string;
  charge_point_model: string;
  charge_point_serial_number: string;
  /** Reads the charger record again, after a rename whose outcome is unknown. */
  reloadAsset?: () => Promise<Asset | undefined>;
}

/** The charger's sheet: its name, renamed when the field is left, and what the cloud says of it. */
export function EVChargerModal({
  id,
  name,
  charge_point_vendor,
  firmware_version,
  charge_point_model,
  charge_point_serial_number,
  reloadAsset,
}: EVChargerModalProps) {
  // isLoading covers the save and also the reread after a failed one, so the field stays locked
  // until the name to show is settled.
  const {
    chargerName,
    setChargerName,
    restoreName,
    isFocused,
    setIsFocused,
    timezone,
    bannerRef,
    assetNameBlurHandler,
    isLoading,
    errorText,
    closeError,
  } = useEVChargerModal({ id, name, reloadAsset });

  // Label key, value, then a short word used as the React key and in the test id: 'vendor' gives
  // charger-vendor.
  const details = [
    ['account.devices.manufacturer', charge_point_vendor, 'vendor'],
    ['account.devices.model', charge_point_model, 'model'],
    ['account.devices.chargerSerialNo', charge_point_serial_number, 'serial'],
    ['account.devices.firmVers', firmware_version, 'firmware'],
  ] as const;

  // The banner lies outside the scroll view, so it stays in place while the cards move, and
  // box-none lets touches beside it reach them. With taps "handled", the restore icon takes a
  // press while the keyboard is up.
  return (
    <View style={styles.sheet}>
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.captionRow}>
          <Text style={styles.caption}>account.devices.chargerSettings</Text>
          {isLoading && <ActivityIndicator color={Colors.WHITE} testID="charger-name-saving" />}
        </View>
        <AnimatedInput
          placeholder="account.devices.chargerName"
          placeholderAsLabel
          value={chargerName}
          onChangeText={setChargerName}
          border={isFocused}
          editable={!isLoading}
          returnKeyType="done"
          maxLength={CHARGER_NAME_MAX_LENGTH}
          onFocus={() => setIsFocused(true)}
          onBlur={() => void assetNameBlurHandler()}
          rightIconName={isFocused ? 'x' : undefined}
          rightIconPress={restoreName}
          rightIconLabel="accessibility.restoreName"
          {...testProps('charger-name-input')}
        />
        <Text style={styles.caption}>account.devices.chargerDetails</Text>
        {details.map(([label, value, key]) => (
          <DevicesDetailsCard
            key={key}
            label={label}
            description={value}
            testID={`charger-${key}`}
          />
        ))}
        <InfoRow text="account.devices.latestVersion" />
        <DevicesDetailsCard
          label="account.devices.timezone"
          description={getTimezone(timezone.name)}
          testID="charger-timezone"
        />
        <InfoRow text="account.infoText" />
      </BottomSheetScrollView>
      <View style={styles.banner} pointerEvents="box-none">
        <Banner ref={bannerRef} type="success" autoHide testID="charger-name-banner" />
      </View>
      <ErrorModal visible={errorText !== undefined} errorText={errorText} closeModal={closeError} />
    </View>
  );
}
