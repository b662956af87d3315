import { ActivityIndicator, View } from 'react-native';

import { NoCar, RePlug } from '@/assets/icons';
import { FingerPrint, Icon, Retry, Text } from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { centreCommand, centreControl, isCommandEnabled } from './centreRules';
import { styles } from './styles';
import { type HomeRecord } from './useHome';

export type CentreRecord = Pick<
  HomeRecord,
  | 'Status'
  | 'chargingMode'
  | 'needsAuthorisation'
  | 'isSessionAuthorised'
  | 'migratedSchedulesLoading'
  | 'randomDelay'
  | 'lastSession'
  | 'error'
  | 'onChargerStatusChange'
  | 'authoriseCharger'
  | 'interruptAuthorization'
  | 'authorisationRound'
  | 'isStatusKnown'
  | 'isStatusFailed'
  | 'retryStatus'
>;

/** The one control that matters now, in the middle of the state circle. */
export function CentreControl({
  home,
  onAuthoriseStart,
}: {
  home: CentreRecord;
  onAuthoriseStart: () => void;
}) {
  switch (centreControl(home)) {
    case 'unknown':
      return (
        <ActivityIndicator
          size="large"
          color={Colors.WHITE}
          {...testProps('home-status-loading')}
        />
      );
    case 'retry':
      return (
        // Kept to the circle's width: the pill's text wraps inside it.
        <View style={styles.retry}>
          <Retry onPress={home.retryStatus} margin={0} />
        </View>
      );
    case 'offline':
      return (
        <View role="img" {...testProps('home-status-icon-wifi-off')}>
          <Icon name="wifi-off" size={40} />
        </View>
      );
    case 'noCar':
      return (
        <View role="img" {...testProps('home-status-icon-no-car')}>
          <NoCar />
        </View>
      );
    case 'authorise':
      return (
        <FingerPrint
          // A failed or given-up authorisation shows it afresh, idle: a new try needs a new hold.
          key={home.authorisationRound}
          onStart={onAuthoriseStart}
          onEnd={home.interruptAuthorization}
          authorise={home.authoriseCharger}
        />
      );
    case 'rePlug':
      return (
        <View role="img" {...testProps('home-status-icon-re-plug')}>
          <RePlug />
        </View>
      );
    case 'spinner':
      return <ActivityIndicator size="large" color={Colors.WHITE} {...testProps('home-spinner')} />;
    case 'command': {
      const { icon, label } = centreCommand(home);
      const enabled = isCommandEnabled(home);
      const id = `home-status-icon-wifi-${icon}`;
      return (
        // The box carries its own name so a test finds exactly one element per identifier.
        <View style={styles.centre} {...testProps(`${id}-box`)}>
          <Icon
            name={icon}
            size={40}
            button
            disabled={!enabled}
            onPress={home.onChargerStatusChange}
            {...testProps(id)}
          />
          {label && <Text color={Colors.TYPOGRAPHY_SECONDARY}>{label}</Text>}
        </View>
      );
    }
  }
}
