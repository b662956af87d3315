import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';

export const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.PRIMARY_DARK,
    borderBottomWidth: 1,
    borderBottomColor: Colors.CARD_BUTTON,
    elevation: 0,
    shadowOpacity: 0,
    // Room for the indicator that hangs below, which would otherwise lie over the scene's top.
    marginBottom: 6,
  },
  // The indicator hangs below the bar, its lower corners rounded.
  indicator: {
    backgroundColor: Colors.TAB_BAR_BORDER,
    height: 6,
    bottom: -6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  indicatorContainer: { overflow: 'visible' },
});
