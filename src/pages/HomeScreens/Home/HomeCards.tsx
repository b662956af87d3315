import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { formatSessionCost } from '@/utils/numbers';
import { testProps } from '@/utils/testProps';

import { type HomeCard } from './cards';
import { SessionCard } from './SessionCard';
import { styles } from './styles';
import { type HomeRecord } from './useHome';

type CardsRecord = Pick<
  HomeRecord,
  | 'lastSession'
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
  switch (card.kind) {
    case 'chargingInfo':
      return (
        <View style={[styles.card, styles.row]} {...testProps('home-charging-info')}>
          <Text>common.charging</Text>
          <Text translate={false}>{`${formatSessionCost(card.energy)} kWh`}</Text>
        </View>
      );
    case 'cableLock':
      return (
        <View style={[styles.card, styles.row]} {...testProps('home-cable-lock')}>
          <Text flex>cable.isLocked</Text>
          <Button
            variant="outline"
            isLoading={home.isLoadingUnlockCable}
            onPress={home.unlockCable}
            {...testProps('home-unlock-cable')}
          >
            cable.unlock
          </Button>
        </View>
      );
    case 'schedule':
      return (
        <View style={[styles.card, styles.row]} {...testProps('home-schedule-card')}>
          <View>
            <Text color={card.iconColor ?? Colors.TYPOGRAPHY_SECONDARY}>{card.title}</Text>
            {!!card.value && <Text title>{card.value}</Text>}
            {!!card.readyBy && (
              <Text color={Colors.TYPOGRAPHY_SECONDARY}>
                <Text color={Colors.TYPOGRAPHY_SECONDARY}>automaticSchedule.readyBy</Text>
                {` ${card.readyBy}`}
              </Text>
            )}
          </View>
          <Button
            variant="outline"
            disabled={home.restrictChargingModeSwitch}
            onPress={
              card.opens === 'manual' ? home.onCreateSchedulePress : home.onEditAutomaticMode
            }
            {...testProps('home-schedule-button')}
          >
            {card.value ? 'common.edit' : 'common.create'}
          </Button>
        </View>
      );
    case 'session':
      return home.lastSession ? (
        <SessionCard
          session={home.lastSession}
          isCurrent={card.label === 'session.currentSession'}
          isLoading={home.sessionsLoading}
        />
      ) : null;
  }
}

/** The cards under the banner, in the order the record gives. */
export function HomeCards({ cards, home }: { cards: HomeCard[]; home: CardsRecord }) {
  return cards.map((card) => <Card key={card.kind} card={card} home={home} />);
}
