import { View } from 'react-native';

import { Cable, Calendar, PluggedIcon, Sun, Zap } from '@/assets/icons';
import {
  Banner,
  Box,
  ChargingModeCard,
  DoneToast,
  ErrorModal,
  ScrollContainer,
  Text,
} from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { cardStates } from './chargingModeRules';
import { styles } from './styles';
import { type ChargingModeProps, useChargingMode } from './useChargingMode';

/** An underlined link inside a card's description; it works while the card is disabled. */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Text
      title
      size={14}
      color={Colors.TYPOGRAPHY_LINK}
      style={styles.link}
      onPress={onPress}
      role="link"
      {...testProps(testID)}
    >
      {text}
    </Text>
  );
}

export function ChargingMode(props: ChargingModeProps) {
  const { bannerRef, freezeModeBannerRef, scrollContainerRef, doneToastRef, ...mode } =
    useChargingMode(props);
  const {
    controlMode,
    hasSolar,
    restrictChargingModeSwitch: restricted,
    isGetAssetsLoading: reloading,
    chargingModeLoading,
    isLoading: protectionLoading,
    loadingUnlockState,
    chargerProtectionToggled,
    cableLockToggled,
    disableCableLock,
  } = mode;

  const { busy, modeSpins, protectionSpins, cableLockSpins } = cardStates({
    modeSaving: chargingModeLoading,
    reloading,
    protectionSaving: protectionLoading,
    cableLockSaving: loadingUnlockState,
    protectionToggled: chargerProtectionToggled,
    cableLockToggled,
  });
  const description = busy ? styles.busy : undefined;

  const modeCard = (value: typeof controlMode) => ({
    radio: true,
    isToggled: controlMode === value,
    isLoading: modeSpins,
    disabled: busy,
    restrictChargingModeSwitch: restricted && controlMode !== value,
    testID: `charging-mode-card-${value}`,
  });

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
        <Box color={Colors.CARD} radius={16} padding={16} gap={10} style={styles.modes}>
          <ChargingModeCard
            title="chargingMode.instant"
            Icon={PluggedIcon}
            onSelect={mode.onInstantChargingSelect}
            {...modeCard('plug-and-charge')}
          >
            chargingMode.instantDesc
          </ChargingModeCard>
          <ChargingModeCard
            title="chargingMode.solar"
            Icon={Sun}
            onSelect={mode.onSolarChargingSelect}
            {...modeCard('solar-charge')}
            disabled={busy || !hasSolar}
          >
            {hasSolar ? (
              <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={description}>
                chargingMode.solarDesc
              </Text>
            ) : (
              <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
                <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={description}>
                  chargingMode.setSolar1
                </Text>
                <Link
                  text="chargingMode.setSolar2"
                  onPress={mode.onSolarModePreferencePress}
                  testID="charging-mode-devices-link"
                />
                <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={description}>
                  chargingMode.setSolar3
                </Text>
              </Text>
            )}
          </ChargingModeCard>
          <ChargingModeCard
            title="chargingMode.automatic"
            Icon={Zap}
            onSelect={mode.onAutomaticScheduleSelect}
            {...modeCard('smart-charge')}
          >
            <Box padding={0} gap={4}>
              <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={description}>
                chargingMode.automaticDesc
              </Text>
              <Link
                text="chargingMode.editManual"
                onPress={mode.onAutomaticSchedulePress}
                testID="charging-mode-edit-automatic"
              />
            </Box>
          </ChargingModeCard>
          <ChargingModeCard
            title="chargingMode.manual"
            Icon={Calendar}
            onSelect={mode.onManualScheduleSelect}
            onPress={mode.onManualScheduleCardPress}
            {...modeCard('manual-charge')}
          >
            <Box padding={0} gap={4}>
              <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={description}>
                chargingMode.manualDesc
              </Text>
              <Link
                text="chargingMode.editManual"
                onPress={mode.onManualSchedulePress}
                testID="charging-mode-edit-manual"
              />
            </Box>
          </ChargingModeCard>
        </Box>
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
