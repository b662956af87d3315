/*
 * Draws the charging mode screen from the result of one hook: a banner for the restriction, the
 * mode cards, the protection toggle, the cable lock toggle where the charger has one to offer, and
 * a second banner for protection. Presses go through the hook's handlers, and their effects come
 * back as new props on the next render. A single busy flag, worked out from the saves and the
 * reload, disables the mode cards and both toggles together, so updates do not overlap.
 */
import { View } from 'react-native';

import { Cable } from '@/assets/icons';
import {
  Banner,
  ChargingModeCard,
  type ChargingModeCardProps,
  DoneToast,
  ErrorModal,
  ScrollContainer,
} from '@/components';
import { Colors } from '@/constants';

import { cardStates } from './chargingModeRules';
import { ModeCards } from './ModeCards';
import { styles } from './styles';
import { type ChargingModeProps, useChargingMode } from './useChargingMode';

export function ChargingMode(props: ChargingModeProps) {
  // The four refs are attached to components here; the rest travels on as `mode`, which is the
  // shape ModeCards accepts.
  const { bannerRef, freezeModeBannerRef, scrollContainerRef, doneToastRef, ...mode } =
    useChargingMode(props);
  const {
    controlMode,
    restrictChargingModeSwitch: restricted,
    isGetAssetsLoading: reloading,
    chargingModeLoading,
    isLoading: protectionLoading,
    loadingUnlockState,
    chargerProtectionToggled,
    cableLockToggled,
    disableCableLock,
  } = mode;

  // After a protection flip, protectionSaving makes busy and protectionSpins true. If a reload
  // follows within the 6000 ms window and the cable lock was not flipped, that card keeps spinning
  // while modeSpins stays false.
  const { busy, modeSpins, protectionSpins, cableLockSpins } = cardStates({
    modeSaving: chargingModeLoading,
    reloading,
    protectionSaving: protectionLoading,
    cableLockSaving: loadingUnlockState,
    protectionToggled: chargerProtectionToggled,
    cableLockToggled,
  });

  // The current mode's card is never marked as restricted. With 'solar-charge' current and a
  // restriction on, the solar card gets isToggled true and no restriction, while the other three
  // get isToggled false and the restriction.
  const modeCard = (value: typeof controlMode): ChargingModeCardProps => ({
    radio: true,
    isToggled: controlMode === value,
    isLoading: modeSpins,
    disabled: busy,
    restrictChargingModeSwitch: restricted && controlMode !== value,
    testID: `charging-mode-card-${value}`,
  });

  // The revision in each toggle's key matters: putting a toggle back raises it, say from 0 to 1,
  // and the new key mounts a fresh card that starts from isToggled.
  return (
    <View style={styles.page} testID="charging-mode-screen">
      <ScrollContainer ref={scrollContainerRef} contentContainerStyle={styles.content}>
        <Banner
          ref={freezeModeBannerRef}
          variant="delay"
          showCloseIcon={false}
          textSize={14}
          textStyle={styles.freezeText}
          style={styles.freezeBanner}
          testID="freeze-banner"
        />
        <ModeCards mode={mode} modeCard={modeCard} busy={busy} />
        <ChargingModeCard
          key={`protection-${mode.protectionRevision}`}
          radio={false}
          title="chargingMode.lock"
          isToggled={mode.chargerProtectionEnabled}
          onToggle={mode.toggleLockCharger}
          isLoading={protectionSpins}
          disabled={busy || restricted}
          style={styles.protection}
          testID="charging-mode-card-basic-protection"
        >
          chargingMode.lockDesc
        </ChargingModeCard>
        {mode.showCableLock && (
          <ChargingModeCard
            key={`cable-lock-${mode.cableLockRevision}`}
            radio={false}
            title="cable.lock"
            svgIcon={
              <Cable color={disableCableLock || cableLockSpins ? Colors.SEPARATOR : Colors.WHITE} />
            }
            isToggled={mode.cableLockEnabled}
            onToggle={mode.toggleCableLock}
            isLoading={cableLockSpins}
            disabled={disableCableLock || busy || restricted}
            style={styles.cableLock}
            testID="cable-lock"
          >
            cable.desc
          </ChargingModeCard>
        )}
        <Banner
          ref={bannerRef}
          textSize={12}
          style={styles.protectionBanner}
          testID="protection-banner"
        />
      </ScrollContainer>
      <DoneToast ref={doneToastRef} text="chargingMode.modeSaved" testID="mode-saved-toast" />
      <ErrorModal
        visible={mode.errorText !== undefined}
        errorText={mode.errorText}
        closeModal={mode.closeError}
      />
    </View>
  );
}
