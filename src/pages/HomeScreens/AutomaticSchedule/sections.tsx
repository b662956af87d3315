/*
 * Draws the body of the automatic schedule screen from one `auto` object, the result of
 * `useAutomaticSchedule`, and keeps no state of its own. Values flow down from that object into
 * the cards, sliders and picker, and presses and drags go back through its callbacks, so a change
 * shows once the hook gives new values. Calls marked `void` drop their promise: no section waits
 * for a save or handles its failure. The `restrictChargingModeSwitch` flag locks the profile,
 * target and ready-by controls alike.
 */
import { type RefObject } from 'react';

import { Banner, type BannerHandle, Box, ChargingModeCard, Icon, Slider, Text } from '@/components';
import { Colors } from '@/constants';

import { ReadyByCard, SelectReadyByTime, SmartTopUp } from './components';
import { PROFILE_CARDS, TARGET_MAX_KWH, TARGET_MIN_KWH } from './profiles';
import { styles } from './styles';
import { type useAutomaticSchedule } from './useAutomaticSchedule';

/** What the screen's hook gives, less the handles the screen itself holds. */
type Auto = Omit<
  ReturnType<typeof useAutomaticSchedule>,
  'updatedToastRef' | 'bannerRef' | 'freezeModeBannerRef' | 'scrollRef'
>;

// The two ready-by times, one card each.
const READY_BY_DAYS = [
  { kind: 'weekdays', title: 'automaticSchedule.weekdays', iconName: 'briefcase-02' },
  { kind: 'weekend', title: 'automaticSchedule.weekend', iconName: 'umbrella-03' },
] as const;

/**
 * Accepts one string only, since callers pass a key such as automaticSchedule.chargingProfile and
 * not nested elements.
 */
function Caption({ children }: { children: string }) {
  return (
    <Text size={12} color={Colors.TYPOGRAPHY_TERTIARY} style={styles.caption}>
      {children}
    </Text>
  );
}

/** The three profiles; the cost-led two only where prices change over the day. */
export function ProfileSection({ auto }: { auto: Auto }) {
  const restricted = auto.restrictChargingModeSwitch;
  return (
    <>
      <Caption>automaticSchedule.chargingProfile</Caption>
      <Box color={Colors.CARD} radius={16} padding={[8, 16, 16, 16]} testID="profile-cards">
        {PROFILE_CARDS.map(({ value, title, desc, Drawing, always, testID }) => {
          // Strict equality matters because Ecowise is 0: a profile that is still undefined or
          // null must not light up that card. A weighting that is none of 0, 0.5 and 1 selects no
          // card.
          const selected = auto.chargingProfile === value;
          // A restriction locks all cards, even Ecowise. Without prices that change over the day
          // only Ecowise stays open, so a selected Thriftwise card is disabled too. While a save
          // runs the selected card is exempt: with Blendwise on its way, the other two lock and
          // Blendwise keeps its normal look.
          const disabled =
            restricted ||
            (!always && !auto.enableChargingProfileOptions) ||
            (auto.isUpdatingChargingProfile && !selected);
          return (
            <ChargingModeCard
              key={testID}
              title={title}
              Icon={Drawing}
              isToggled={selected}
              showButton={false}
              disabled={disabled}
              onSelect={() => void auto.updateChargingProfile(value)}
              iconContainerStyle={styles.profileIcon}
              align="center"
              style={styles.profile}
              testID={testID}
            >
              {desc}
            </ChargingModeCard>
          );
        })}
        {!auto.enableChargingProfileOptions && (
          <Box row gap={8} padding={[16, 0, 0, 0]} align="center" testID="single-rate-note">
            <Icon name="info-circle" size={16} color={Colors.TEAL} />
            <Text size={12} color={Colors.TEAL} flex>
              automaticSchedule.singleRateTariff
            </Text>
          </Box>
        )}
      </Box>
    </>
  );
}

/** The charge target, and Smart Top-Up for a supplier's tariff. */
export function TargetSection({ auto }: { auto: Auto }) {
  const restricted = auto.restrictChargingModeSwitch;
  // Smart Top-Up appears for the external rate type alone; a timed tariff can have the cost-led
  // profiles yet gets no top-up. Its price slider also locks while the top-up is off, but the
  // toggle does not, or it could never be switched on. Monthly rates of 12.3 and 30.8 give a
  // slider from 13 to 30; 12.3 and 12.9 leave no whole price between them, so the slider stays
  // locked.
  return (
    <>
      <Caption>automaticSchedule.chargingTarget</Caption>
      <Box color={Colors.CARD} radius={16} padding={16}>
        <Text label style={auto.isUpdatingTargetKwh ? styles.busyText : undefined}>
          automaticSchedule.setTarget
        </Text>
        <Slider
          min={TARGET_MIN_KWH}
          max={TARGET_MAX_KWH}
          value={auto.targetKWh}
          unit="common.kWh"
          isDisabled={restricted || auto.isLoading}
          onValueChange={(kWh) => void auto.onTargetValueChange(kWh)}
          label="automaticSchedule.setTarget"
          testID="charge-target"
        />
      </Box>
      {auto.currentTariffInfo.rateType === 'external' && (
        <SmartTopUp
          isSmartTopUpOn={auto.isSmartTopUpOn}
          toggleSmartTopUp={(on) => void auto.toggleSmartTopUp(on)}
          isDisabledToggle={restricted || auto.isLoading}
          smartTopUpPrice={auto.smartTopUpPrice}
          onTopUpPriceChange={(price) => void auto.onTopUpPriceChange(price)}
          isDisabledSlider={restricted || !auto.isSmartTopUpOn || auto.isLoading}
          minPrice={auto.currentTariffInfo.monthlyMinRateInPence}
          maxPrice={auto.currentTariffInfo.monthlyMaxRateInPence}
          noPrice={auto.topUpUnavailable}
        />
      )}
    </>
  );
}

/** The ready-by times of weekdays and the weekend, with the latest plug-in times. */
export function ReadyBySection({
  auto,
  bannerRef,
}: {
  auto: Auto;
  /**
   * Passed on its own because `Auto` leaves the refs out: the screen holds the handle, while
   * closing the banner is reported through `auto.onBannerClose`.
   */
  bannerRef: RefObject<BannerHandle | null>;
}) {
  // One flag serves both cards, so saving the weekday time also locks the weekend card until that
  // save ends.
  const readyByDisabled = auto.restrictChargingModeSwitch || auto.isUpdatingReadyByTime;
  // Both cards work out their latest plug-in time from the same target. At 7 kW, 28 kWh takes 240
  // minutes, so a ready-by time of 07:00 gives 03:00; a card without a time gets none.
  return (
    <>
      <Caption>automaticSchedule.readyByTime</Caption>
      <Box color={Colors.CARD} radius={16} padding={16} gap={16}>
        <Text
          size={12}
          color={Colors.TYPOGRAPHY_SECONDARY}
          style={auto.isUpdatingReadyByTime ? styles.busyText : undefined}
        >
          automaticSchedule.readyByDesc
        </Text>
        <Banner
          ref={bannerRef}
          variant="readyByTime"
          textSize={14}
          onClosed={auto.onBannerClose}
          testID="ready-by-banner"
        />
        {READY_BY_DAYS.map(({ kind, title, iconName }) => (
          <ReadyByCard
            key={kind}
            title={title}
            iconName={iconName}
            readyByTime={auto.readyByTimeOf(kind)}
            latestPluginTime={auto.calcLatestPluginTime(auto.targetKWh, auto.readyByTimeOf(kind))}
            onPress={() => auto.selectTime(kind)}
            removeTime={() => auto.removeTime(kind)}
            disabled={readyByDisabled}
            testID={`ready-by-${kind}`}
          >
            {auto.getTime(kind)}
          </ReadyByCard>
        ))}
      </Box>
    </>
  );
}

/** The picker of the ready-by time being edited. */
export function ReadyByPicker({ auto }: { auto: Auto }) {
  // The setter passed below repeats this test and must stay in step with it, or the picker would
  // show one kind's time and change the other's.
  const editedTime =
    auto.scheduleType === 'weekdays' ? auto.readyByTimeWeekdays : auto.readyByTimeWeekend;
  // The key remounts the picker when the kind changes, so nothing it holds for weekdays carries
  // over to the weekend.
  return (
    <SelectReadyByTime
      key={auto.scheduleType}
      scheduleType={auto.scheduleType}
      readyByTime={editedTime}
      setReadyByTime={
        auto.scheduleType === 'weekdays' ? auto.setReadyByTimeWeekdays : auto.setReadyByTimeWeekend
      }
      updateReadyByTime={(fields) => void auto.updateReadyByTime(fields)}
      togglePicker={() => auto.toggleTimePicker()}
    />
  );
}
