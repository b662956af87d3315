/*
 * Draws the two-page introduction in a bottom sheet that a parent opens through `ref`. The layout
 * runs in a loop with `useIntroModal`: the hook turns the window size into styles, the pager
 * reports its height through `onPagesLayout`, and the next render gives both pages that height.
 * Sideways swipes move between the pages, while the sheet's own gestures are off, so the cross in
 * the header and the button on the second page are what call `close`.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { IntroCar, IntroSchedule } from '@/assets/icons';
import { Button, Icon, Text } from '@/components';
import { ModalLayer, sheetAccessibility } from '@/components/ModalLayer';
import { Colors } from '@/constants';
import { type TranslationKey } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { SNAP_POINTS, useIntroModal } from './useIntroModal';

/**
 * The component holds no open or closed state and doesn't dismiss the sheet itself, so `close` has
 * to do so.
 */
export interface IntroModalProps {
  /** Closes the sheet and clears the first-run flag. */
  close: () => void;
  /**
   * Goes straight to the sheet, whose `present` opens it; nothing here opens it on mount.
   */
  ref?: Ref<BottomSheetModal>;
}

// Keeps the icon with the last word when the line wraps.
const NO_BREAK_SPACE = '\u00A0';

/**
 * The settings icon is a glyph of the same run of text, not a box laid over it: it wraps with the
 * last word and sits on that word's line on every platform and window size.
 */
function Description({ text, lineHeight }: { text: TranslationKey; lineHeight: number }) {
  // The key is the inner Text's only child, which keeps the space and the icon out of the string.
  return (
    <Text size={12} lineHeight={lineHeight} color={Colors.WHITE}>
      <Text size={12} lineHeight={lineHeight} color={Colors.WHITE}>
        {text}
      </Text>
      {NO_BREAK_SPACE}
      <Icon
        name="settings-02"
        size={18}
        style={styles.inlineIcon}
        {...testProps('intro-settings-icon')}
      />
    </Text>
  );
}

/**
 * `selected` is fixed by the page that draws the row, so the dots move with their page and no
 * scroll position is tracked. Another page needs both this type and the array below extended.
 */
function Dots({ selected }: { selected: 0 | 1 }) {
  // `dotSelected` comes after `dot`, so its width of 24 replaces the 8.
  return (
    <View style={styles.dots}>
      {[0, 1].map((n) => (
        <View key={n} style={[styles.dot, n === selected && styles.dotSelected]} />
      ))}
    </View>
  );
}

/** The first-run introduction: two pages, closed only by its own controls. */
export function IntroModal({ close, ref }: IntroModalProps) {
  // Until the first layout the pages have no set height. A window 640 high is compact: the sheet
  // is 608 high and the pictures take 80% of the width.
  const { page, pictureWidth, onPagesLayout } = useIntroModal();

  // Dynamic sizing is off so that the sheet keeps to the snap point, which matches the height
  // given to `page.sheet`.
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={ref}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableDynamicSizing={false}
      handleComponent={null}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={page.sheet} {...testProps('intro-modal')}>
        <ModalLayer above label="afterAuth.introHeader" style={styles.layer}>
          <View style={page.header}>
            <Icon
              name="x-close"
              button
              onPress={close}
              accessibilityLabel="accessibility.close"
              {...testProps('intro-close')}
            />
            <Text title color={Colors.WHITE} style={page.headerTitle}>
              afterAuth.introHeader
            </Text>
          </View>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onLayout={onPagesLayout}
            {...testProps('intro-pages')}
          >
            <View style={page.page}>
              <Text title color={Colors.WHITE}>
                afterAuth.introTitle1
              </Text>
              <View style={page.description}>
                <Description text="afterAuth.introDesc1" lineHeight={20} />
              </View>
              <View style={page.carPicture}>
                <IntroCar width={pictureWidth} height="100%" />
              </View>
              <View style={page.firstDots}>
                <Dots selected={0} />
              </View>
            </View>
            <View style={page.page}>
              <Text title color={Colors.WHITE}>
                afterAuth.introTitle2
              </Text>
              <View style={page.description}>
                <Description text="afterAuth.introDesc2" lineHeight={18} />
              </View>
              <View style={page.schedulePicture} testID="intro-schedule-picture">
                <IntroSchedule width={pictureWidth} height="100%" />
              </View>
              <View style={page.secondDots}>
                <Dots selected={1} />
              </View>
              <View style={styles.flexSpace} />
              <Button
                onPress={close}
                style={styles.continue}
                textStyle={{ color: Colors.TAB_BAR_BORDER }}
                {...testProps('intro-continue')}
              >
                Continue
              </Button>
            </View>
          </ScrollView>
        </ModalLayer>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
