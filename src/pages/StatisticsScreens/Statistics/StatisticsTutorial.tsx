import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

import { Callout } from '@/components/Callout';
import { ModalLayer } from '@/components/ModalLayer';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';

const TEXT = 'afterAuth.shadowPullToRefresh';

/** The statistics step of the first-run tutorial over one tab: the blur and its bubble. */
export function StatisticsTutorial({ isTutorialShown }: { isTutorialShown: boolean }) {
  if (!isTutorialShown) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <Callout text={TEXT} side="center" style={styles.callout} />
    </View>
  );
}

/** While the step shows, a clear layer over the whole screen takes every tap and ends it. */
export function StatisticsTutorialLayer({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  return (
    <ModalLayer label={TEXT} style={StyleSheet.absoluteFill}>
      <Pressable
        role="button"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        {...testProps('statistics-tutorial')}
        // The one control: read as the words it shows.
        aria-label={t(TEXT)}
      />
    </ModalLayer>
  );
}
