/*
 * Builds the tariff editor's style sheet anew on each call, with most of the spacing passed
 * through `calc`. The banner is positioned absolutely above the bottom edge, so its appearance
 * doesn't shift the form, and `busy` merely fades what it is applied to.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const getStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    description: { paddingHorizontal: calc(24), paddingBottom: calc(8) },
    // Room above the name field for its raised label.
    content: { paddingHorizontal: calc(24), paddingTop: 24, paddingBottom: calc(24) },
    caption: { marginTop: calc(16), marginBottom: calc(8) },
    banner: { position: 'absolute', bottom: 80, left: calc(24), right: calc(24) },
    rangeError: { marginVertical: 10, color: Colors.ERROR_BORDER },
    footer: { paddingHorizontal: calc(24), paddingBottom: calc(24) },
    busy: { opacity: 0.3 },
  });
