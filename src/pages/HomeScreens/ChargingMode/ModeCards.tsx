/*
 * Draws the four mode cards and connects each one to the handlers of the charging mode hook. The
 * component holds no state: the looks of a card come from modeCard, called with that card's mode,
 * and presses go straight back to the handlers in mode. The busy flag reaches the descriptions as
 * a dimmed style, while the links never receive it. Solar is the one card with a condition of its
 * own, as it also needs hasSolar.
 */
import { Calendar, PluggedIcon, Sun, Zap } from '@/assets/icons';
import { Box, ChargingModeCard, type ChargingModeCardProps, Text } from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { type useChargingMode } from './useChargingMode';

/** An underlined link inside a card's description; it works while the card is disabled. */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // Takes no busy or disabled prop, so the owner can still open the preferences of a mode that
  // cannot be selected at the moment.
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

/** A card's description in the secondary colour; it dims while every card ignores presses. */
function Description({ text, busy }: { text: string; busy: boolean }) {
  // The style is left undefined when not busy, so the text keeps its normal look.
  return (
    <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={busy ? styles.busy : undefined}>
      {text}
    </Text>
  );
}

interface ModeCardsProps {
  /**
   * The refs are left out of the type because the cards use none of them; the caller need not pass
   * them here.
   */
  mode: Omit<
    ReturnType<typeof useChargingMode>,
    'bannerRef' | 'freezeModeBannerRef' | 'scrollContainerRef' | 'doneToastRef'
  >;
  /** The looks every mode card shares, by its mode. */
  modeCard: (value: ReturnType<typeof useChargingMode>['controlMode']) => ChargingModeCardProps;
  /** Every card ignores presses, and the descriptions dim. */
  busy: boolean;
}

/** The four charging modes as radio cards; the links to their preferences stay active. */
export function ModeCards({ mode, modeCard, busy }: ModeCardsProps) {
  // Decides two things on the solar card: whether it can be selected, and whether its text
  // describes the mode or offers the link for setting solar up.
  const { hasSolar } = mode;
  // Prop order matters on these cards, as a later prop wins. The modeCard spread can replace the
  // props written before it, and the solar card's disabled comes after the spread so that it has
  // the last word. With busy false and hasSolar false, solar is disabled while the other three
  // follow modeCard alone; moved above the spread, it could be overwritten.
  return (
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
          <Description text="chargingMode.solarDesc" busy={busy} />
        ) : (
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            <Description text="chargingMode.setSolar1" busy={busy} />
            <Link
              text="chargingMode.setSolar2"
              onPress={mode.onSolarModePreferencePress}
              testID="charging-mode-devices-link"
            />
            <Description text="chargingMode.setSolar3" busy={busy} />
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
          <Description text="chargingMode.automaticDesc" busy={busy} />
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
          <Description text="chargingMode.manualDesc" busy={busy} />
          <Link
            text="chargingMode.editManual"
            onPress={mode.onManualSchedulePress}
            testID="charging-mode-edit-manual"
          />
        </Box>
      </ChargingModeCard>
    </Box>
  );
}
