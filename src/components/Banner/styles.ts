/*
 * Turns a banner's variant, type and container size into its style sheet. Colours come from a
 * table keyed by variant and type together, and spacing, radius and alignment from a table keyed
 * by variant alone. getStylesObj joins the two, so a new variant needs a layout entry and, to be
 * visible as a strip, a background entry.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/constants';

import { type BannerType, type BannerVariant } from './types';

/**
 * Keys are a variant prefix followed by the capitalised type. The table is partial: a missing pair
 * compiles and ends up transparent.
 */
const BACKGROUNDS: Partial<Record<string, string>> = {
  solidInfo: Colors.SOLID_INFO,
  solidError: Colors.SOLID_ERROR,
  solidSuccess: Colors.SOLID_SUCCESS,
  solidWarning: Colors.SOLID_WARNING,
  twoToneInfo: Colors.TWO_TONE_INFO,
  twoToneError: Colors.TWO_TONE_ERROR,
  twoToneSuccess: Colors.TWO_TONE_SUCCESS,
  // The two-tone warning strip is orange, not the palette's two-tone warning colour.
  twoToneWarning: Colors.ORANGE,
  balancingInfo: Colors.SOLID_INFO,
  finishingInfo: Colors.BUTTON_PRIMARY_ENABLED,
  automaticInfo: Colors.TAB_BAR_BORDER,
  automaticReadyInfo: Colors.TAB_BAR_BORDER,
};

/** Variants drawn in the two-tone family: dark text and icons on a light strip. */
export const TWO_TONE_FAMILY: readonly BannerVariant[] = [
  'two-tone',
  'delay',
  'readyByTime',
  'fault',
];

export const backgroundOf = (variant: BannerVariant, type: BannerType): string => {
  // The four family members share one prefix, so fault with error reads twoToneError, and two-tone
  // with warning reads twoToneWarning, which is orange. Other variants use their own name, as in
  // automaticReadyInfo.
  const prefix = TWO_TONE_FAMILY.includes(variant) ? 'twoTone' : variant;
  return (
    BACKGROUNDS[`${prefix}${type.charAt(0).toUpperCase()}${type.slice(1)}`] ?? Colors.TRANSAPRENT
  );
};

interface Layout {
  /**
   * "pill" stands for half the container size, which is known only when the styles are built; a
   * number is used as it is.
   */
  radius: 'pill' | number;
  align: ViewStyle['alignItems'];
  top: number;
  bottom: number;
  right: number;
  /**
   * Left out by balancing and finishing, whose fixed bodies do not use the text style.
   */
  textAlign?: 'center' | 'auto';
}

/**
 * A full Record, so adding a variant without a layout fails to compile.
 */
const LAYOUTS: Record<BannerVariant, Layout> = {
  'two-tone': {
    radius: 'pill',
    align: 'center',
    top: 0,
    bottom: 0,
    right: 10,
    textAlign: 'center',
  },
  solid: { radius: 'pill', align: 'center', top: 0, bottom: 0, right: 10, textAlign: 'center' },
  delay: { radius: 16, align: 'flex-start', top: 10, bottom: 10, right: 20, textAlign: 'auto' },
  readyByTime: {
    radius: 16,
    align: 'flex-start',
    top: 10,
    bottom: 10,
    right: 10,
    textAlign: 'auto',
  },
  fault: { radius: 'pill', align: 'flex-start', top: 10, bottom: 10, right: 10, textAlign: 'auto' },
  automatic: { radius: 16, align: 'flex-start', top: 10, bottom: 0, right: 10, textAlign: 'auto' },
  automaticReady: {
    radius: 'pill',
    align: 'center',
    top: 0,
    bottom: 0,
    right: 10,
    textAlign: 'auto',
  },
  balancing: { radius: 'pill', align: 'flex-start', top: 0, bottom: 0, right: 10 },
  finishing: { radius: 16, align: 'center', top: 0, bottom: 0, right: 10 },
};

/** Container, left icon box, close icon box and text of a banner; lengths are unscaled. */
export const getStylesObj = (containerSize: number, variant: BannerVariant, type: BannerType) => {
  const layout = LAYOUTS[variant];
  // Fixed bodies hold a title and a description, so their close icon is pinned to the top instead
  // of following the row's alignment.
  const fixedContent = variant === 'balancing' || variant === 'finishing';
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 8,
      paddingLeft: 10,
      paddingTop: layout.top,
      paddingBottom: layout.bottom,
      paddingRight: layout.right,
      alignItems: layout.align,
      borderRadius: layout.radius === 'pill' ? containerSize / 2 : layout.radius,
      backgroundColor: backgroundOf(variant, type),
      ...(variant === 'finishing' && { width: '100%' }),
    },
    leftIcon: {},
    closeIcon: fixedContent ? { alignSelf: 'flex-start', paddingTop: 10 } : {},
    text: {
      flexShrink: 1,
      ...(layout.textAlign !== undefined && { textAlign: layout.textAlign }),
    },
  });
};
