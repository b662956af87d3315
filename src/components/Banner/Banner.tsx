/*
 * Draws a strip that stays absent until it is shown through its ref. The useBanner hook supplies
 * the content, the shown flag and the animated opacity and height, while the variant and type
 * choose colours, layout and icons. Balancing and finishing draw a fixed body; other variants draw
 * an icon with the shown text or the children.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { BalancingContent, FinishingContent } from './FixedContent';
import { getStylesObj, TWO_TONE_FAMILY } from './styles';
import { type BannerProps } from './types';
import { useBanner } from './useBanner';

const NO_CLOSE_ICON = ['delay', 'automatic'];
/**
 * Kept apart from TWO_TONE_FAMILY: finishing needs a dark cross without being in that family, and
 * delay is missing because it draws no cross.
 */
const DARK_CLOSE_ICON = ['two-tone', 'finishing', 'readyByTime', 'fault'];

export function Banner({
  variant = 'two-tone',
  type = 'info',
  containerSize = 40,
  textSize = 16,
  autoHide = false,
  autoHideTime = 3000,
  showCloseIcon = true,
  onClosed,
  style,
  textStyle,
  children,
  ref,
  ...rest
}: BannerProps) {
  const { iconName, close, content, translateValues, shown, opacity, minHeight } = useBanner(
    { type, autoHide, autoHideTime, containerSize, onClosed },
    ref,
  );
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    minHeight: minHeight.get(),
  }));

  const fixedContent = variant === 'balancing' || variant === 'finishing';
  // These returns must stay below the hooks, which have to run in the same order on each render.
  // Fixed variants skip the first check, since their body needs no content.
  if (!fixedContent && children === undefined && content === '') return null;
  if (!shown) return null;

  const styles = getStylesObj(containerSize, variant, type);
  const darkFamily = TWO_TONE_FAMILY.includes(variant);

  // Warning is tested first, so it beats the dark family: a two-tone warning gets a burnt-orange
  // icon.
  let iconColor: string | undefined;
  if (type === 'warning') iconColor = Colors.BURNT_ORANGE;
  else if (darkFamily) iconColor = Colors.PRIMARY_DARK;

  // Shown content takes precedence over string children; children that are not a string are drawn
  // as they are, outside Text.
  const showText = content !== '' || typeof children === 'string';

  return (
    <Animated.View {...rest} style={[styles.container, style, animatedStyle]}>
      {variant === 'balancing' && <BalancingContent />}
      {variant === 'finishing' && <FinishingContent />}
      {!fixedContent && (
        <>
          <Icon name={iconName} color={iconColor} testID="banner-type-icon" />
          {showText ? (
            <Text
              size={textSize}
              translateProp={translateValues}
              color={darkFamily ? Colors.PRIMARY_DARK : undefined}
              style={[styles.text, textStyle]}
            >
              {content !== '' ? content : children}
            </Text>
          ) : (
            children
          )}
        </>
      )}
      {showCloseIcon && !NO_CLOSE_ICON.includes(variant) && (
        <Icon
          button
          name="x-close"
          onPress={close}
          color={DARK_CLOSE_ICON.includes(variant) ? Colors.PRIMARY_DARK : undefined}
          style={styles.closeIcon}
          accessibilityLabel="accessibility.close"
          testID="banner-close"
        />
      )}
    </Animated.View>
  );
}
