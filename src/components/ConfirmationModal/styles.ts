/*
 * Builds the confirmation modal's styles anew on each call.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * The modal does not apply buttonFont as a style: it reads the fontFamily out of it and passes
 * that to both buttons.
 */
export const getStyles = () =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    card: { width: calc(380) },
    title: { fontFamily: Fonts.FONT_TITLE, marginBottom: 8 },
    text: { marginBottom: 40 },
    confirm: { backgroundColor: Colors.WHITE },
    confirmText: { color: Colors.PURPLE },
    buttonFont: { fontFamily: Fonts.FONT_TITLE },
  });
