/*
 * Gives the measures of the square stage, the overlay centred on it and the round disc; those that
 * depend on the stage's size or on `calc` are functions, evaluated at each call.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/** The overlay starts this far in from the stage's top and left edges. */
export const OVERLAY_INSET = 32;

export const stageStyle = (size: number) => ({ width: size, height: size });

/**
 * The inset counts on both sides: a size of 300 leaves 236.
 */
export const overlayStyle = (size: number) => ({
  top: OVERLAY_INSET,
  left: OVERLAY_INSET,
  width: size - 2 * OVERLAY_INSET,
  height: size - 2 * OVERLAY_INSET,
});

export const discStyle = () => ({ width: calc(170), height: calc(170), borderRadius: calc(85) });

export const styles = StyleSheet.create({
  player: { width: '100%', aspectRatio: 1 },
  overlay: { position: 'absolute' },
  disc: { backgroundColor: Colors.CARD, alignItems: 'center', justifyContent: 'center' },
});
