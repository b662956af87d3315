import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';

// Unscaled points: the button keeps its height on every window width.
export const styles = StyleSheet.create({
  base: {
    margin: 0,
    paddingHorizontal: 32,
    height: 48,
    backgroundColor: Colors.BUTTON_PRIMARY_ENABLED,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: Colors.BUTTON_SECONDARY_ENABLED },
  pressed: { backgroundColor: Colors.BUTTON_PRIMARY_PRESSED },
  secondaryPressed: { backgroundColor: Colors.BUTTON_SECONDARY_PRESSED },
  outline: { backgroundColor: Colors.TRANSAPRENT, borderWidth: 1, borderColor: Colors.WHITE },
  transparent: { backgroundColor: Colors.TRANSAPRENT },
  rectangle: { borderRadius: 0 },
  flex: { flex: 1 },
  icon: { paddingHorizontal: 12 },
  primaryLabel: { color: Colors.PRIMARY_DARK },
  // Without a fill the label stands on the dark page: the primary family's dark label would not
  // show there.
  unfilledLabel: { color: Colors.TYPOGRAPHY_PRIMARY },
  secondaryLabel: { color: Colors.TYPOGRAPHY_SECONDARY },
});
