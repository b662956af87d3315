import { StyleSheet } from 'react-native';

import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  row: { alignSelf: 'center', maxWidth: '100%' },
  text: { flexGrow: 0, flexShrink: 1 },
  finishing: { alignSelf: 'stretch' },
  // The plug leans out of the card's top edge.
  plug: { top: -calc(18), left: -calc(10) },
  finishingClose: { alignSelf: 'flex-start' },
});
