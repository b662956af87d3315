/*
 * Lays out the automatic schedule screen from what `useAutomaticSchedule` returns: a spinner until
 * the preferences arrive, then scrolling sections with the picker, toast and error dialog as
 * siblings of the scroll area. The refs go to the components they steer, while the remaining
 * values travel down as `auto`. The sections call handlers on `auto`, so their changes come back
 * here as a new render.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Banner, DoneToast, ErrorModal, ScrollContainer } from '@/components';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

import { DoneToastContent } from './DoneToastContent';
import { ProfileSection, ReadyByPicker, ReadyBySection, TargetSection } from './sections';
import { styles } from './styles';
import { useAutomaticSchedule } from './useAutomaticSchedule';

export function AutomaticSchedule() {
  const { updatedToastRef, bannerRef, freezeModeBannerRef, scrollRef, ...auto } =
    useAutomaticSchedule();
  const restricted = auto.restrictChargingModeSwitch;
  // Stays 0 until the picker layer reports its layout; a height of 300 then gives the content a
  // bottom padding of 300 + calc(24). The last height is kept after closing but has no effect, as
  // the padding applies only while the picker shows.
  const [pickerHeight, setPickerHeight] = useState(0);

  // Must stay below the hooks, which have to run on every render. While it applies, the scroll
  // area and banner are not mounted and their refs are null.
  if (!auto.isPreferencesLoaded) {
    return (
      <View style={[styles.page, styles.loading]} testID="automatic-schedule-screen">
        <ActivityIndicator color={Colors.WHITE} testID="automatic-schedule-loading" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="automatic-schedule-screen">
      <ScrollContainer
        ref={scrollRef}
        bounces={false}
        // The open picker covers the foot: the cards can still scroll up above it.
        contentContainerStyle={[
          styles.content,
          auto.showTimePicker && { paddingBottom: pickerHeight + calc(24) },
        ]}
      >
        <Banner
          ref={freezeModeBannerRef}
          variant="delay"
          showCloseIcon={false}
          textSize={14}
          textStyle={styles.freezeText}
          style={styles.freezeBanner}
          testID="freeze-banner"
        />
        <ProfileSection auto={auto} />
        <TargetSection auto={auto} />
        <ReadyBySection auto={auto} bannerRef={bannerRef} />
      </ScrollContainer>
      {auto.showTimePicker && (
        // Over the foot of the screen, where the owner sees it open, not below the content.
        <View
          style={styles.pickerLayer}
          onLayout={(e) => setPickerHeight(e.nativeEvent.layout.height)}
        >
          <ReadyByPicker auto={auto} />
        </View>
      )}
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
