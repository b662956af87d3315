/*
 * Draws the home screen walk as a full-screen overlay, fed by a hook that supplies visibility, the
 * current step and the handlers. Steps 1 to 3 set callouts around a mock schedule card, and their
 * arrows call `goTo`, which writes the step to the store; the re-render then picks the next
 * layout. Step 4 drops card and arrows for the settings icon and leaves the backdrop as the way
 * out. While hidden it draws nothing, though its hook keeps running.
 */
import { BlurView } from 'expo-blur';
import { type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayZap } from '@/assets/icons';
import { Button } from '@/components/Button';
import { Callout } from '@/components/Callout';
import { Icon } from '@/components/Icon';
import { ModalLayer } from '@/components/ModalLayer';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { useTranslate, type TranslationKey } from '@/i18n';
import { type HomeTutorialHandle } from '@/constants/globalRefs';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { useHomeTutorial } from './useHomeTutorial';

// A blur amount of 2 on the design scale.
const BLUR_INTENSITY = 20;

/** What each step says, which also names the overlay while it shows. */
const STEP_TEXT: Record<number, TranslationKey> = {
  1: 'afterAuth.shadow1',
  2: 'afterAuth.shadow2',
  3: 'afterAuth.shadow3',
  4: 'afterAuth.shadowSettings',
};

/**
 * Lights the dot whose number equals `current`. There are three dots for four steps because the
 * arrow row that holds them is not drawn on step 4.
 */
function Dots({ current }: { current: number }) {
  return (
    <View style={styles.dots}>
      {[1, 2, 3].map((n) => (
        <View key={n} style={[styles.dot, n === current && styles.dotCurrent]} />
      ))}
    </View>
  );
}

/**
 * Moves one step either way: on step 2, back asks for 1 and next for 3. Step 1 disables back and
 * drops its handler, so step 0 is never requested. On step 3 an OK press replaces the next arrow
 * and asks for 4.
 */
function Arrows({ step, goTo }: { step: number; goTo: (n: number) => void }) {
  return (
    <View style={styles.arrows}>
      <Icon
        name="arrow-left"
        size={16}
        button
        disabled={step === 1}
        onPress={step === 1 ? undefined : () => goTo(step - 1)}
        accessibilityLabel="accessibility.previous"
        {...testProps('tutorial-back')}
      />
      <Dots current={step} />
      {step < 3 ? (
        <Icon
          name="arrow-right"
          size={16}
          button
          onPress={() => goTo(step + 1)}
          accessibilityLabel="accessibility.next"
          {...testProps('tutorial-next')}
        />
      ) : (
        <Pressable role="button" onPress={() => goTo(4)} {...testProps('tutorial-ok')}>
          <Text translate={false} label>
            OK
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * A picture of the schedule card, with its button disabled. The extra blur comes after the row so
 * that it paints over it, and the card's hidden overflow clips it to the rounded corners.
 * Unblurred, the card stands out sharply against the blurred screen.
 */
function MockScheduleCard({ blurred }: { blurred: boolean }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <Icon name="calendar" size={16} color={Colors.BUTTON_PRIMARY_ENABLED} />
        <Text label style={StyleSheet.flatten({ flex: 1 })}>
          cards.noChargeSchedule
        </Text>
        <Button disabled style={styles.createButton}>
          common.create
        </Button>
      </View>
      {blurred && (
        <BlurView intensity={BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

/** The first-run walk over the home screen; shown and hidden through its handle. */
export function HomeTutorial({ ref }: { ref?: Ref<HomeTutorialHandle> }) {
  // The hook must run before the early return: it attaches the handle, and `show` has to be
  // callable while nothing is drawn.
  const { visible, step, goTo, pressBackdrop } = useHomeTutorial(ref);
  const { top } = useSafeAreaInsets();
  const t = useTranslate();
  if (!visible) return null;

  // Only the last step ends on a press anywhere: then the whole overlay is its one control.
  const backdropIsControl = step === 4;
  // Order sets the layers: the blur lies beneath the pressable and its contents. Before step 4 the
  // pressable is not an accessible element, since one that is would group its children and hide
  // the arrows from a screen reader. In step 3 the callout leaves the card's area for its own,
  // which starts higher, at 370 against 410 on the design scale.
  return (
    <ModalLayer
      label={STEP_TEXT[step]}
      focusKey={step}
      style={StyleSheet.absoluteFill}
      {...testProps('home-tutorial')}
    >
      <BlurView intensity={BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={pressBackdrop}
        role={backdropIsControl ? 'button' : undefined}
        accessible={backdropIsControl}
        tabIndex={backdropIsControl ? 0 : -1}
        {...testProps('home-tutorial-backdrop')}
        // As the step's one control it is read as the words it shows.
        aria-label={backdropIsControl ? t('afterAuth.shadowSettings') : undefined}
      >
        {step <= 3 && (
          <View style={[styles.cardArea, { top: top + calc(410) }]}>
            <MockScheduleCard blurred={step === 3} />
            {step < 3 && (
              <Callout
                text={step === 1 ? 'afterAuth.shadow1' : 'afterAuth.shadow2'}
                side={step === 1 ? 'left' : 'right'}
              >
                <Arrows step={step} goTo={goTo} />
              </Callout>
            )}
          </View>
        )}
        {step === 3 && (
          <>
            <View style={[styles.stateCircle, { top: top + 150 }]}>
              <PlayZap />
            </View>
            <View style={[styles.cardArea, { top: top + calc(370) }]}>
              <Callout text="afterAuth.shadow3">
                <Arrows step={step} goTo={goTo} />
              </Callout>
            </View>
          </>
        )}
        {step === 4 && (
          <View style={[styles.settingsArea, { top: top + 24 }]}>
            <Icon name="settings-02" />
            <Callout text="afterAuth.shadowSettings" side="right" />
          </View>
        )}
      </Pressable>
    </ModalLayer>
  );
}
