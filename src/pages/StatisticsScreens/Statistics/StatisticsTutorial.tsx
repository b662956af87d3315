import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet } from 'react-native';

import { Callout } from '@/components/Callout';
import { ModalLayer } from '@/components/ModalLayer';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';

const TEXT = 'afterAuth.shadowPullToRefresh';

/** The statistics part of the first-run tutorial over the blurred screen, ended by a press. */
export function StatisticsTutorial({ onPress }: { onPress: () => void }) {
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
      >
        <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
        <Callout text={TEXT} style={styles.callout} />
      </Pressable>
    </ModalLayer>
  );
}
