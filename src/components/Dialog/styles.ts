/*
 * Colours the dialog's sheet and hides its drag indicator.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';

export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.DIALOG_BACKGROUND },
  indicator: { display: 'none' },
});
