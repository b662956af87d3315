/*
 * Builds the card once and returns it bare or inside a `Pressable`, so the test id stays on the
 * card either way.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/components/Box';
import { Colors, Dimensions } from '@/constants';

export interface SurfaceProps {
  children?: ReactNode;
  /**
   * Applied last, so it can replace the card's margin and radius.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A plain card; pressable only when it is given something to do. */
export function Surface({ children, style, onPress, testID }: SurfaceProps) {
  const card = (
    <Box
      padding={16}
      color={Colors.CARD}
      style={[{ marginTop: 16, borderRadius: Dimensions.CARD_RADIUS }, style]}
      testID={testID}
    >
      {children}
    </Box>
  );
  // Giving or removing `onPress` later changes the root's type, so React mounts the children anew
  // and their state is lost.
  return onPress ? (
    <Pressable role="button" onPress={onPress}>
      {card}
    </Pressable>
  ) : (
    card
  );
}
