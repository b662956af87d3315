import { StyleSheet } from 'react-native';

import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  callout: { marginTop: calc(24), marginHorizontal: calc(24) },
});
