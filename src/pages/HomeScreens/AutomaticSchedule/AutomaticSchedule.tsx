import { ActivityIndicator, View } from 'react-native';

import {
  Banner,
  Box,
  ChargingModeCard,
  DoneToast,
  ErrorModal,
  Icon,
  ScrollContainer,
  Slider,
  Text,
} from '@/components';
import { Colors } from '@/constants';

import { ReadyByCard, SelectReadyByTime, SmartTopUp } from './components';
import { DoneToastContent } from './DoneToastContent';
import { PROFILE_CARDS, TARGET_MAX_KWH, TARGET_MIN_KWH } from './profiles';
import { styles } from './styles';
import { type AutomaticScheduleProps, useAutomaticSchedule } from './useAutomaticSchedule';

function Caption({ children }: { children: string }) {
  return (
    <Text size={12} color={Colors.TYPOGRAPHY_TERTIARY} style={styles.caption}>
      {children}
    </Text>
  );
}

export function AutomaticSchedule(props: AutomaticScheduleProps) {
  const { updatedToastRef, bannerRef, freezeModeBannerRef, scrollRef, ...auto } =
    useAutomaticSchedule(props);
  const restricted = auto.restrictChargingModeSwitch;
  const readyByDisabled = restricted || auto.isUpdatingReadyByTime;

  if (!auto.isPreferencesLoaded) {
    return (
      <View style={[styles.page, styles.loading]} testID="automatic-schedule-screen">
        <ActivityIndicator color={Colors.WHITE} testID="automatic-schedule-loading" />
      </View>
    );
  }

  const editedTime =
    auto.scheduleType === 'weekdays' ? auto.readyByTimeWeekdays : auto.readyByTimeWeekend;

  return (
    <View style={styles.page} testID="automatic-schedule-screen">
      <ScrollContainer ref={scrollRef} bounces={false} contentContainerStyle={styles.content}>
        <Banner
          ref={freezeModeBannerRef}
          variant="delay"
          showCloseIcon={false}
          textSize={14}
          textStyle={styles.freezeText}
          style={styles.freezeBanner}
          testID="freeze-banner"
        />
        <Caption>automaticSchedule.chargingProfile</Caption>
        <Box color={Colors.CARD} radius={16} padding={[8, 16, 16, 16]} testID="profile-cards">
          {PROFILE_CARDS.map(({ value, title, desc, Drawing, always, testID }) => {
            const selected = auto.chargingProfile === value;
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
          />
        )}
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
          <ReadyByCard
            title="automaticSchedule.weekdays"
            iconName="briefcase-02"
            readyByTime={auto.readyByTimeWeekdays}
            latestPluginTime={auto.calcLatestPluginTime(auto.targetKWh, auto.readyByTimeWeekdays)}
            onPress={auto.selectWeekdaysTime}
            removeTime={auto.removeWeekdaysTime}
            disabled={readyByDisabled}
            testID="ready-by-weekdays"
          >
            {auto.getTime('weekdays')}
          </ReadyByCard>
          <ReadyByCard
            title="automaticSchedule.weekend"
            iconName="umbrella-03"
            readyByTime={auto.readyByTimeWeekend}
            latestPluginTime={auto.calcLatestPluginTime(auto.targetKWh, auto.readyByTimeWeekend)}
            onPress={auto.selectWeekendTime}
            removeTime={auto.removeWeekendTime}
            disabled={readyByDisabled}
            testID="ready-by-weekend"
          >
            {auto.getTime('weekend')}
          </ReadyByCard>
        </Box>
        {auto.showTimePicker && (
          <SelectReadyByTime
            key={auto.scheduleType}
            scheduleType={auto.scheduleType}
            readyByTime={editedTime}
            setReadyByTime={
              auto.scheduleType === 'weekdays'
                ? auto.setReadyByTimeWeekdays
                : auto.setReadyByTimeWeekend
            }
            updateReadyByTime={(fields) => void auto.updateReadyByTime(fields)}
            togglePicker={() => auto.toggleTimePicker()}
          />
        )}
      </ScrollContainer>
      <DoneToast
        ref={updatedToastRef}
        noBottomTab
        renderContent={DoneToastContent(
          restricted ? 'automaticSchedule.freeezeModeSave' : 'automaticSchedule.haveBeenApplied',
          restricted,
        )}
      />
      <ErrorModal
        visible={auto.errorText !== undefined}
        errorText={auto.errorText}
        closeModal={auto.closeError}
      />
    </View>
  );
}
