/*
 * Draws the fingerprint as a set of strokes inside a button-like circle, with a label below. The
 * hook owns the gesture and the shared `progress`; each stroke gets that same value, so all of
 * them fill together. Screen callbacks pass straight through to the hook, and only `authorizing`
 * comes back as React state, to switch the label and the busy flag.
 */
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg from 'react-native-svg';

import { Divider } from '@/components/Divider';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { AnimatedStroke } from './AnimatedStroke';
import { path } from './path';
import { styles } from './styles';
import { useFingerPrint, type FingerPrintCallbacks } from './useFingerPrint';

export type FingerPrintProps = FingerPrintCallbacks;

/** Press and hold to authorise a plugged-in car. */
export function FingerPrint({ onStart, onEnd, authorise }: FingerPrintProps) {
  const t = useTranslate();
  const { gesture, progress, authorizing } = useFingerPrint({ onStart, onEnd, authorise });
  // `authorizing` turns true when a hold starts and false on an early release; after a full hold
  // it stays true, and so does this label.
  const label = authorizing ? 'common.authorising' : 'common.authorise';
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.circle}
        testID="fingerprint"
        role="button"
        aria-label={t('banners.pluggedWithAuth')}
        aria-busy={authorizing || undefined}
      >
        <Svg width={32} height={32} viewBox="0 0 46 46" fill="none" aria-hidden>
          {path.map((d, index) => (
            <AnimatedStroke
              key={d}
              d={d}
              progress={progress}
              testID={`fingerprint-trace-${index}`}
            />
          ))}
        </Svg>
        <Divider size={4} />
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} testID="fingerprint-label">
          {label}
        </Text>
      </View>
    </GestureDetector>
  );
}
