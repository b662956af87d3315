import { ActivityIndicator, View } from 'react-native';

import {
  Banner,
  Divider,
  DoneToast,
  ErrorModal,
  ScrollContainer,
  SwipeContainer,
} from '@/components';
import { Colors } from '@/constants';

import { AddButton, ScheduleGroupItem } from './components';
import { SolarCard } from './components/SolarCard';
import { WeekSchedule } from './components/WeekSchedule';
import { NewManualSchedule } from './NewManualSchedule';
import { getStyles } from './styles';
import { type ScheduleGroup } from './types';
import { type ManualScheduleProps, useManualSchedule } from './useManualSchedule';

/** The power every card has unless it says otherwise, so it is not repeated on the card. */
const PLAIN_RATE = '7 kW';

const sameGroup = (a: ScheduleGroup, b: ScheduleGroup | undefined) =>
  !!b && JSON.stringify(a) === JSON.stringify(b);

export function ManualSchedule(props: ManualScheduleProps) {
  const { newManualScheduleRef, freezeModeBannerRef, scrollContainerRef, doneToastRef, ...m } =
    useManualSchedule(props);
  const frozen = m.restrictChargingModeSwitch;
  const styles = getStyles();
  const hasCards = m.combinedScheduleItems.length > 0;

  return (
    <>
      <ScrollContainer
        ref={scrollContainerRef}
        contentContainerStyle={styles.content}
        testID="manual-schedule-screen"
      >
        <Banner
          ref={freezeModeBannerRef}
          variant="delay"
          textSize={14}
          textStyle={styles.bannerText}
          style={styles.banner}
          testID="manual-schedule-freeze-banner"
        />
        {(m.isLoading || m.isDeleting) && (
          <ActivityIndicator size="small" color={Colors.WHITE} testID="manual-schedule-loading" />
        )}
        <View style={styles.cards}>
          {m.combinedScheduleItems.map((group) =>
            sameGroup(group, m.scheduleBeingDeleted as ScheduleGroup | undefined) ? null : (
              <SwipeContainer
                key={group.key}
                modal
                animated
                swipeEnabled={!frozen}
                currentSwipeable={m.currentSwipeable}
                setCurrentSwipeable={m.setCurrentSwipeable}
                onPress={() => m.onDeletePress(group)}
                testID={`schedule-row-${group.key}`}
              >
                <ScheduleGroupItem
                  isActive={group.active}
                  days={group.days}
                  times={group.times}
                  chargeRate={group.unit === PLAIN_RATE ? '' : group.unit}
                  disabled={frozen}
                  onPress={() => m.onEditScheduleItem(group)}
                  onToggle={() => m.onCombineScheduleItemToggle(group)}
                  testID={`schedule-group-${group.key}`}
                />
              </SwipeContainer>
            ),
          )}
        </View>
        <Divider size={4} />
        {!frozen && (
          <AddButton
            label={hasCards ? 'manualSchedule.addAnother' : 'manualSchedule.addNew'}
            bgColor={hasCards ? Colors.CARD : undefined}
            onPress={m.onAddPress}
            testID="manual-schedule-add"
          />
        )}
        <WeekSchedule isLoading={m.isLoading} scheduleItems={m.scheduleItems} />
        <Divider />
        <SolarCard
          hasSolar={m.hasSolar}
          isToggled={m.manualPlusSolarFlag}
          onToggle={(on) => void m.toggleManualSolarCharging(on)}
          isLoading={m.solarIsLoading}
          disabled={!m.hasSolar || frozen}
          onDevicesPress={m.onSolarModePreferencePress}
        />
        <Divider />
        <ErrorModal
          visible={m.error !== ''}
          errorText={m.error}
          closeModal={() => m.setError('')}
        />
      </ScrollContainer>
      <NewManualSchedule ref={newManualScheduleRef} restrict={frozen} onFinish={m.onFinish} />
      <DoneToast
        ref={doneToastRef}
        noBottomTab
        text={frozen ? 'manualSchedule.freeezeModeSave' : 'manualSchedule.manualScheduleSave'}
        testID="manual-schedule-toast"
      />
    </>
  );
}
