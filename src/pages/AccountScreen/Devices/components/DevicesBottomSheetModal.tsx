import BottomSheet from '@gorhom/bottom-sheet';
import { View, type ViewProps } from 'react-native';

import { type Asset, type AssetInfo } from '@/api/records';
import { Icon, Text } from '@/components';
import { sheetAccessibility } from '@/components/ModalLayer';
import { isWeb } from '@/constants';
import { testProps } from '@/utils/testProps';

import { EVChargerModal, SolarModal, VehicleModal } from './modals';
import { styles } from './styles';
import { useDevicesBottomSheetModal } from './useDevicesBottomSheetModal';

export interface DevicesBottomSheetModalProps {
  /**
   * A value other than the three known ones leaves the body empty.
   */
  modalType: string;
  /** -1 closed, 0 open. */
  index: number;
  /** Called whenever the owner closes the sheet. */
  onClose: () => void;
  /**
   * Undefined until the details have been read; each missing detail is then shown as an empty
   * string.
   */
  assetInfo?: AssetInfo;
  assetName?: string;
  assetId?: string;
  /** Reads the charger record again; resolves to what the cloud holds. */
  reloadAsset?: () => Promise<Asset | undefined>;
}

/**
 * The closed sheet stays mounted below the window's edge: its content is kept out of a screen
 * reader's and a keyboard's reach until it opens. On the web `inert` does both; aria-hidden alone
 * would leave its controls in the Tab order.
 */
const closedContent = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  ...(isWeb ? { inert: true } : {}),
} as ViewProps;

/** The device sheet, laid over the Devices screen and opened by its `index`. */
export function DevicesBottomSheetModal({
  modalType,
  index,
  onClose,
  assetInfo,
  assetName,
  assetId,
  reloadAsset,
}: DevicesBottomSheetModalProps) {
  const { sheetRef, snapPoints, modalTitle, onBottomSheetChanges, handleBottomSheetClose } =
    useDevicesBottomSheetModal({ modalType, onClose });

  return (
    <BottomSheet
      // No unnamed slider: the sheet is read as the content it holds.
      {...sheetAccessibility}
      ref={sheetRef}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      handleComponent={null}
      onChange={onBottomSheetChanges}
      backgroundStyle={styles.sheetBackground}
    >
      <View
        style={styles.sheetContent}
        {...(index < 0 ? closedContent : {})}
        testID="device-sheet-content"
      >
        <View style={styles.sheetTop} {...testProps('device-sheet')}>
          <View style={styles.sheetHeader}>
            <Icon
              name="x-close"
              button
              onPress={handleBottomSheetClose}
              accessibilityLabel="accessibility.close"
              {...testProps('device-sheet-close')}
            />
            <Text title translate={false} style={styles.sheetTitle} testID="device-sheet-title">
              {modalTitle}
            </Text>
          </View>
        </View>
        {modalType === 'EVCharger' && (
          <EVChargerModal
            id={assetId ?? ''}
            name={assetName ?? ''}
            charge_point_vendor={assetInfo?.charge_point_vendor ?? ''}
            charge_point_model={assetInfo?.charge_point_model ?? ''}
            charge_point_serial_number={assetInfo?.charge_point_serial_number ?? ''}
            firmware_version={assetInfo?.firmware_version ?? ''}
            reloadAsset={reloadAsset}
          />
        )}
        {modalType === 'Vehicle' && <VehicleModal />}
        {modalType === 'Solar' && <SolarModal />}
      </View>
    </BottomSheet>
  );
}
