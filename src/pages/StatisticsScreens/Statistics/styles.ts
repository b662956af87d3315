/*
 * Shared styles for the statistics screen, its period header and its tutorial bubble. The date
 * figures use digits of equal width, so the text does not shift as the arrows change the day.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  description: { marginTop: calc(16), marginHorizontal: calc(24) },
  header: { marginVertical: calc(24), paddingHorizontal: calc(24) },
  tabBar: { marginHorizontal: calc(24) },
  scene: { flex: 1 },
  sceneContent: { flex: 1, paddingHorizontal: calc(24) },
  callout: { marginTop: 10, marginHorizontal: calc(24) },
  figures: { fontVariant: ['tabular-nums'] },
  to: { marginHorizontal: calc(16) },
  dateBox: { marginHorizontal: calc(18) },
});
