import { ActivityIndicator, View } from 'react-native';

import { NoCar, PluggedIcon, RePlug, UnpluggedIcon } from '@/assets/icons';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { DoneToast } from '@/components/DoneToast';
import { ErrorModal } from '@/components/ErrorModal';
import { Icon } from '@/components/Icon';
import { LoadWrapper } from '@/components/LoadWrapper';
import { ScreenFrame } from '@/components/ScreenFrame';
import { StatusChip } from '@/components/StatusChip';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { formatSessionCost } from '@/utils/numbers';
import { testProps } from '@/utils/testProps';

import { IntroModal } from '../IntroModal';
import { animationType, centreControl, commandIcon, isCommandEnabled } from './centre';
import { Countdown } from './Countdown';
import { isDelaySet } from './randomDelay';
import { SessionCard } from './SessionCard';
import { HomeBanner } from './HomeBanner';
import { styles } from './styles';
import { type HomeRecord, useHome } from './useHome';

const capitalised = (text: string | undefined) =>
  text?.replace(/\b\w/g, (letter) => letter.toUpperCase()) ?? '';

function Chips({ home }: { home: ScreenRecord }) {
  const { isBoxOn, isPlugged, isAuthorised } = home.Status;
  const plugged = isBoxOn && isPlugged;
  return (
    <View style={styles.chips}>
      {plugged && home.needsAuthorisation && (
        <StatusChip
          status={isAuthorised ? 'common.authorised' : 'common.unauthorised'}
          iconName={isAuthorised ? 'lock-unlocked-01' : 'lock-unlocked-03'}
          iconColor={isAuthorised ? Colors.TYPOGRAPHY_LINK : Colors.TYPOGRAPHY_TERTIARY}
          testID="home-authorisation-chip"
        />
      )}
      <StatusChip
        icon={plugged ? <PluggedIcon /> : <UnpluggedIcon />}
        status={plugged ? 'common.plugged' : 'common.unplugged'}
        testID="charger-status-chip"
      />
    </View>
  );
}

type ScreenRecord = Omit<
  HomeRecord,
  'introBottomSheetModalRef' | 'newBannerRef' | 'loadWrapperRef' | 'doneToastRef'
>;

function Centre({ home, onAuthoriseStart }: { home: ScreenRecord; onAuthoriseStart: () => void }) {
  const control = centreControl(home);
  switch (control) {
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
        <Button
          iconName="shield-tick"
          onPress={() => {
            onAuthoriseStart();
            home.authoriseCharger();
          }}
          {...testProps('home-authorise')}
        >
          common.authorise
        </Button>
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
      const icon = commandIcon(home);
      const enabled = isCommandEnabled(home);
      const id = `home-status-icon-wifi-${icon}`;
      return (
        <View style={styles.centre} {...testProps(`${id}-box`)}>
          <Icon
            name={icon}
            size={40}
            button
            disabled={!enabled}
            onPress={home.onChargerStatusChange}
            {...testProps(id)}
          />
          {enabled && (icon === 'play' || icon === 'square') && (
            <Text color={Colors.TYPOGRAPHY_SECONDARY}>
              {icon === 'play' ? 'common.boost' : 'common.stop'}
            </Text>
          )}
        </View>
      );
    }
  }
}

function ScheduleCard({ home }: { home: ScreenRecord }) {
  const { chargingMode, restrictChargingModeSwitch: restricted } = home;
  if (chargingMode === 'manual-charge') {
    const current = home.isCurrentCharge;
    const title = current
      ? 'cards.currentCharge'
      : home.nextSchedule
        ? 'cards.nextCharge'
        : 'cards.noChargeSchedule';
    const value = current ? home.currentCharge : home.nextSchedule;
    return (
      <View style={[styles.card, styles.row]} {...testProps('home-schedule-card')}>
        <View>
          <Text color={Colors.TYPOGRAPHY_SECONDARY}>{title}</Text>
          {!!value && <Text title>{capitalised(value)}</Text>}
        </View>
        <Button
          variant="outline"
          disabled={restricted}
          onPress={home.onCreateSchedulePress}
          {...testProps('home-schedule-button')}
        >
          {value ? 'common.edit' : 'common.create'}
        </Button>
      </View>
    );
  }
  if (chargingMode !== 'smart-charge') return null;
  const { Status, nextChargeAutomatic, isForceBoosted } = home;
  const readyBy = Status.isBoxOn && Status.isPlugged && nextChargeAutomatic && !isForceBoosted;
  return (
    <View style={[styles.card, styles.row]} {...testProps('home-schedule-card')}>
      <View>
        <Text color={Colors.CARD_RECOMMENDED_TEXT}>chargingMode.automaticMode</Text>
        {!!home.selectedChargingProfile && <Text title>{home.selectedChargingProfile}</Text>}
        {readyBy && (
          <Text color={Colors.TYPOGRAPHY_SECONDARY}>
            <Text color={Colors.TYPOGRAPHY_SECONDARY}>automaticSchedule.readyBy</Text>
            {` ${nextChargeAutomatic.end}`}
          </Text>
        )}
      </View>
      <Button
        variant="outline"
        disabled={restricted}
        onPress={home.onEditAutomaticMode}
        {...testProps('home-schedule-button')}
      >
        common.edit
      </Button>
    </View>
  );
}

/** The home screen: the charger's live state, the control that matters now and the session. */
export function Home() {
  const { introBottomSheetModalRef, newBannerRef, loadWrapperRef, doneToastRef, ...home } =
    useHome();
  const { Status, randomDelay, lastSession, error } = home;
  const delayed = isDelaySet(randomDelay);
  const animation = animationType(home);
  const isCurrent = (Status.isCharging && !delayed) || Status.suspendedEVSE || Status.suspendedEV;

  return (
    <>
      <ScreenFrame testID="home-screen">
        <Chips home={home} />
        <View style={styles.circle}>
          <LoadWrapper
            ref={loadWrapperRef}
            sm
            type={animation.type}
            autoPlay={animation.autoPlay}
            style={styles.centre}
          >
            <View style={styles.centre}>
              <Centre home={home} onAuthoriseStart={() => loadWrapperRef.current?.start()} />
              {delayed && (Status.isCharging || Status.suspendedEVSE) && (
                <Countdown
                  key={String(randomDelay)}
                  seconds={Number(randomDelay)}
                  onEnd={home.onRandomDelayEnd}
                />
              )}
            </View>
          </LoadWrapper>
        </View>
        <HomeBanner ref={newBannerRef} isFinishing={Status.isFinishing} />
        {Status.isCharging && !home.isSessionInfoLoading && !delayed && (
          <View style={[styles.card, styles.row]} {...testProps('home-charging-info')}>
            <Text>common.charging</Text>
            <Text translate={false}>{`${formatSessionCost(lastSession?.energy_kwh)} kWh`}</Text>
          </View>
        )}
        {Status.isFinishing && home.isCableLock && (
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
        )}
        <ScheduleCard home={home} />
        {lastSession && (
          <SessionCard
            session={lastSession}
            isCurrent={isCurrent}
            isLoading={home.sessionsLoading}
          />
        )}
        <ErrorModal visible={!!error} errorText={error} closeModal={() => home.setError('')} />
        <Divider />
      </ScreenFrame>
      <IntroModal ref={introBottomSheetModalRef} close={home.closeInitialModal} />
      <DoneToast
        ref={doneToastRef}
        renderContent={
          <View style={styles.toast} {...testProps('home-unlock-toast')}>
            <Icon name="check" color={Colors.CYAN} size={32} />
            <Text title>Cable unlocked</Text>
          </View>
        }
      />
    </>
  );
}
