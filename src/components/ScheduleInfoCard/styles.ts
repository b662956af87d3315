/*
 * Builds the styles of the schedule row and its delete panel.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * The panel and the card share the same height and top margin so that they line up; change them
 * together. The negative left margin pulls the panel towards the card's rounded edge.
 */
export const getStyles = () =>
  StyleSheet.create({
    action: {
      width: '30%',
      height: calc(84),
      marginTop: calc(10),
      marginLeft: calc(-16),
      borderRadius: 16,
      backgroundColor: Colors.TYPOGRAPHY_ERROR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      backgroundColor: Colors.INPUT_BORDER,
      borderRadius: 16,
      height: calc(84),
      marginTop: calc(10),
    },
    times: { width: '40%' },
    time: { lineHeight: 24, fontWeight: '500' },
    name: { lineHeight: 24, fontWeight: '500' },
  });
