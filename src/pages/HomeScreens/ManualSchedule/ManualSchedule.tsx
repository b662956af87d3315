/*
 * Draws the screen on which the owner sees and changes the weekly manual schedule. State and
 * handlers come from useManualSchedule; this component lays them out and passes each press back.
 * Pressing Add or a card goes to that hook, and the editor mounted at the end reports back through
 * onFinish or, for a failed save, through setError, so its failure appears in this screen's error
 * modal. One freeze flag governs the cards, the Add button, the solar switch, the editor and the
 * toast text together.
 */
import { ActivityIndicator, View } from 'react-native';

import { Sun } from '@/assets/icons';
import {
  Banner,
  ChargingModeCard,
  Divider,
  DoneToast,
  ErrorModal,
  ScrollContainer,
  SwipeContainer,
  Text,
} from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { AddButton, ScheduleGroupItem } from './components';
import { WeekSchedule } from './components/WeekSchedule';
import { NewManualSchedule } from './NewManualSchedule';
import { getStyles } from './styles';
import { sameGroup } from './useCardDelete';
import { type ManualScheduleProps, useManualSchedule } from './useManualSchedule';

/** The power every card has unless it says otherwise, so it is not repeated on the card. */
const PLAIN_RATE = '7 kW';

// eslint-disable-next-line max-lines-per-function -- layout only, as drawn; logic in useManualSchedule
export function ManualSchedule(props: ManualScheduleProps) {
  // The four refs are taken out by name because each is attached to a component below, which lets
  // the hook act on the editor, banner, scroll container and toast directly. Everything else stays
  // in m as plain state and handlers.
  const { newManualScheduleRef, freezeModeBannerRef, scrollContainerRef, doneToastRef, ...m } =
    useManualSchedule(props);
  const frozen = m.restrictChargingModeSwitch;
  const styles = getStyles();
  // Counts the whole list, so a card hidden below while it is being deleted still counts for as
  // long as the list holds it. With one such card the button keeps saying addAnother although no
  // card is drawn.
  const hasCards = m.combinedScheduleItems.length > 0;

  // The editor and the toast stand beside the scroll container, not in it, so they do not scroll
  // with the cards. A group whose unit equals PLAIN_RATE passes an empty chargeRate, while one of
  // '20 kWh' passes its unit unchanged.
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
          {m.combinedScheduleItems.map((group, i) => {
            // rowKeys runs parallel to combinedScheduleItems, so both must keep the same order;
            // group.key steps in where the list of keys is shorter.
            const rowKey = m.rowKeys[i] ?? group.key;
            // The card being deleted is skipped inside the map, not filtered out beforehand, so
            // indexes still match rowKeys. With three cards and the second hidden, the third still
            // reads rowKeys[2]; after a filter it would read rowKeys[1] and take over the hidden
            // row's key.
            return sameGroup(group, m.scheduleBeingDeleted) ? null : (
              <SwipeContainer
                key={rowKey}
                modal
                animated
                swipeEnabled={!frozen}
                currentSwipeable={m.currentSwipeable}
                setCurrentSwipeable={m.setCurrentSwipeable}
                onPress={() => m.onDeletePress(group)}
                testID={`schedule-row-${rowKey}`}
              >
                <ScheduleGroupItem
                  isActive={m.positionOf(group)}
                  days={group.days}
                  times={group.times}
                  chargeRate={group.unit === PLAIN_RATE ? '' : group.unit}
                  disabled={frozen}
                  onPress={() => m.onEditScheduleItem(group)}
                  onToggle={(on) => m.onCombineScheduleItemToggle(group, on)}
                  testID={`schedule-group-${rowKey}`}
                />
              </SwipeContainer>
            );
          })}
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
        <ChargingModeCard
          // The card holds its switch's position; drawn again whenever the flag changes, it
          // also shows a refused change put back.
          key={`solar-${String(m.manualPlusSolarFlag)}`}
          radio={false}
          title="chargingMode.solar"
          Icon={Sun}
          isToggled={m.manualPlusSolarFlag}
          onToggle={(on) => void m.toggleManualSolarCharging(on)}
          isLoading={m.solarIsLoading}
          disabled={!m.hasSolar || frozen}
          testID="manual-schedule-solar"
        >
          {m.hasSolar ? (
            <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
              chargingMode.solarExtraCharge
            </Text>
          ) : (
            <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
              <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
                manualSchedule.setSolar1
              </Text>
              <Text
                title
                size={14}
                style={styles.solarLink}
                onPress={m.onSolarModePreferencePress}
                {...testProps('manual-schedule-devices-link')}
              >
                manualSchedule.setSolar2
              </Text>
              <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
                manualSchedule.setSolar3
              </Text>
            </Text>
          )}
        </ChargingModeCard>
        <Divider />
        <ErrorModal
          visible={m.error !== ''}
          errorText={m.error}
          closeModal={() => m.setError('')}
        />
      </ScrollContainer>
      <NewManualSchedule
        ref={newManualScheduleRef}
        restrict={frozen}
        onFinish={m.onFinish}
        onSaveFailed={m.setError}
      />
      <DoneToast
        ref={doneToastRef}
        noBottomTab
        text={frozen ? 'manualSchedule.freeezeModeSave' : 'manualSchedule.manualScheduleSave'}
        testID="manual-schedule-toast"
      />
    </>
  );
}
