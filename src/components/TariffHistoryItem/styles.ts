/*
 * Styles shared by a history entry and its header; `flexShrink` lets a long heading wrap beside
 * the period.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';

export const getStyles = () =>
  StyleSheet.create({
    heading: { fontWeight: '500', flexShrink: 1 },
    tile: { borderRadius: 8, backgroundColor: Colors.CIRCLE_ICON_BACKGROUND },
    title: { fontFamily: Fonts.FONT_TITLE, fontWeight: '700' },
  });
