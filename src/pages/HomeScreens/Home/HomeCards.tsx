/*
 * Turns a list of card descriptions into components. What a card shows comes mostly from its
 * description, while handlers, loading flags and session settings come from the home record. Which
 * cards appear, and in what order, is decided by whoever builds the list.
 */
import { Box, CableLock, ChargingInfo, CollapsibleCard, ScheduleCard, Text } from '@/components';
import { Colors } from '@/constants';

import { type HomeCard } from './cards';
import { styles } from './styles';
import { type HomeRecord } from './useHome';

/**
 * Names just the fields the cards read, so a caller need not supply the whole home record.
 */
type CardsRecord = Pick<
  HomeRecord,
  | 'sessionsLoading'
  | 'chargingRate'
  | 'hasSolar'
  | 'restrictChargingModeSwitch'
  | 'isLoadingUnlockCable'
  | 'unlockCable'
  | 'onCreateSchedulePress'
  | 'onEditAutomaticMode'
>;

function Card({ card, home }: { card: HomeCard; home: CardsRecord }) {
  // `kind` narrows the card to the fields of its own variant, and each variant returns its
  // component.
  switch (card.kind) {
    case 'chargingInfo':
      return (
        <ChargingInfo
          energy={card.energy}
          startTime={card.startTime}
          isAutomatic={card.isAutomatic}
        />
      );
    case 'cableLock':
      return <CableLock onPress={home.unlockCable} isLoading={home.isLoadingUnlockCable} />;
    case 'schedule':
      // Only 'manual' leads to the manual schedule; another value of `opens` leads to automatic
      // mode. An empty or absent `readyBy` leaves out its line.
      return (
        <ScheduleCard
          iconName={card.iconName}
          iconColor={card.iconColor}
          title={card.title}
          value={card.value}
          disableEdit={home.restrictChargingModeSwitch}
          onPress={card.opens === 'manual' ? home.onCreateSchedulePress : home.onEditAutomaticMode}
        >
          {!!card.readyBy && (
            <Box row gap={4} padding={0}>
              <Text color={Colors.TYPOGRAPHY_SECONDARY}>automaticSchedule.readyBy</Text>
              <Text color={Colors.TYPOGRAPHY_SECONDARY}>{card.readyBy}</Text>
            </Box>
          )}
        </ScheduleCard>
      );
    case 'session':
      return (
        <CollapsibleCard
          label={card.label}
          energy_kwh={card.energy_kwh}
          power_kw={card.power_kw}
          chargingCost={card.chargingCost}
          co2Emission={card.co2Emission}
          started_date={card.started_date}
          completed_date={card.completed_date}
          chargingRate={home.chargingRate}
          showSolar={home.hasSolar}
          isLoading={home.sessionsLoading}
          containerStyle={styles.sessionCard}
        />
      );
  }
}

/** The cards under the banner, in the order the record gives. */
export function HomeCards({ cards, home }: { cards: HomeCard[]; home: CardsRecord }) {
  // The kind is the key, so a list may hold one card of each kind. A card keeps its state when
  // others come or go around it.
  return cards.map((card) => <Card key={card.kind} card={card} home={home} />);
}
