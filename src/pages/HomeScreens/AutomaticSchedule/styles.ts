/*
 * Shared styles for the screen, its sections and the toast, with most sizes passed through `calc`.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * `pickerLayer` is taken out of the layout flow, so the open picker overlays the cards and the
 * screen pads its content to match. `toastWide` reads the window width once, when this module
 * loads.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: calc(24), paddingBottom: calc(24), gap: calc(8) },
  freezeBanner: { marginBottom: calc(10) },
  freezeText: { fontSize: calc(14), fontWeight: 'normal', lineHeight: calc(19.6) },
  caption: { marginTop: calc(16) },
  profile: { height: calc(96), marginTop: calc(8), paddingLeft: calc(16) },
  profileIcon: { backgroundColor: Colors.TRANSAPRENT },
  busyText: { opacity: 0.4 },
  pickerLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toastRow: { alignSelf: 'center' },
  toastWide: { width: Dimensions.get('window').width * 0.9 },
  toastText: { flexShrink: 1 },
});
