import { ActivityIndicator, View } from 'react-native';

import { NoCar, RePlug } from '@/assets/icons';
import { FingerPrint, Icon, Retry, Text } from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { centreCommand, centreControl, isCommandEnabled, type CentreCommand } from './centreRules';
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

/** The centre button's name: what it does, or the offline glyph's meaning when it offers nothing. */
const commandName = (kind: CentreCommand['kind']) => {
  if (kind === 'stop') return 'common.stop';
  if (kind === 'start') return 'common.boost';
  return 'banners.offline';
};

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
    // The pictures repeat the state the title above them says in words, so a screen reader skips
    // them.
    case 'offline':
      return (
        <View aria-hidden {...testProps('home-status-icon-wifi-off')}>
          <Icon name="wifi-off" size={40} />
        </View>
      );
    case 'noCar':
      return (
        <View aria-hidden {...testProps('home-status-icon-no-car')}>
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
        <View aria-hidden {...testProps('home-status-icon-re-plug')}>
          <RePlug />
        </View>
      );
    case 'spinner':
      return <ActivityIndicator size="large" color={Colors.WHITE} {...testProps('home-spinner')} />;
    case 'command': {
      const { kind, icon, label } = centreCommand(home);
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
            // Named by what it does, also while it is off and shows no word under it.
            accessibilityLabel={commandName(kind)}
            {...testProps(id)}
          />
          {/* The button already says it. */}
          {label && (
            <Text color={Colors.TYPOGRAPHY_SECONDARY} aria-hidden>
              {label}
            </Text>
          )}
        </View>
      );
    }
  }
}
