import { useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Recommended, RePlug } from '@/assets/icons';
import { Box, type BoxProps } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Radio } from '@/components/Radio';
import { Text } from '@/components/Text';
import { Toggle } from '@/components/Toggle';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { testProps } from '@/utils/testProps';

import { getStyles } from './styles';

const LOCK_TITLE = 'chargingMode.lock';
const AUTOMATIC_TITLE = 'chargingMode.automatic';
const nothing = () => undefined;

export interface ChargingModeCardProps {
  /** Key of the title. */
  title?: string;
  /** A key (shown small and secondary) or a view (shown as given). */
  children?: ReactNode;
  /** A radio card; false makes a toggle card. */
  radio?: boolean;
  /** Radio: this card is the chosen one. Toggle: the toggle's starting position. */
  isToggled?: boolean;
  onSelect?: () => void;
  onPress?: () => void;
  onToggle?: (on: boolean) => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** The re-plug drawing stands in for the radio button. */
  restrictChargingModeSwitch?: boolean;
  showButton?: boolean;
  Icon?: ComponentType<{ color?: string }>;
  svgIcon?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  margin?: BoxProps['margin'];
  align?: FlexAlignType;
  showArrow?: boolean;
  singleRateTariff?: boolean;
  testID?: string;
}

/** One selectable row of the charging screens: icon, title and description, and a control. */
// eslint-disable-next-line max-lines-per-function -- its variants share one layout and press area
export function ChargingModeCard({
  title,
  children,
  radio = true,
  isToggled = false,
  onSelect = nothing,
  onPress,
  onToggle,
  disabled = false,
  isLoading = false,
  restrictChargingModeSwitch = false,
  showButton = true,
  Icon: Drawing,
  svgIcon,
  iconContainerStyle,
  style,
  margin,
  align,
  showArrow = false,
  singleRateTariff = false,
  testID,
}: ChargingModeCardProps) {
  const styles = getStyles();
  // Seeded once: afterwards only the owner's flips move the toggle.
  const [position, setPosition] = useState(isToggled);
  const selectedLook = radio && (isToggled || singleRateTariff);
  const isLock = title === LOCK_TITLE;
  // A chosen radio card keeps full strength while disabled.
  const dimText = disabled && (!isToggled || !radio);

  const flip = (on: boolean) => {
    setPosition(on);
    onToggle?.(on);
  };

  // A disabled card with links in its description stays a plain row, so that the links are
  // neither refused nor announced as disabled with it; the card's own control says disabled.
  const holdsLinks = children !== undefined && typeof children !== 'string';
  const pressProps = disabled && holdsLinks ? {} : { onPress: onPress ?? onSelect, disabled };
  // With its own radio or switch inside, the card is only a wider place to press: the inner
  // control, named by the title, is the one a screen reader or the Tab key reaches, never a
  // control inside a control.
  const holdsControl = showButton && !restrictChargingModeSwitch;
  const cardRole = holdsControl ? { role: undefined, accessible: false } : {};

  const drawingColor = selectedLook ? Colors.WHITE : disabled ? Colors.SEPARATOR : undefined;
  const hasIconBox = svgIcon !== undefined || Drawing !== undefined || isLock;

  const renderControl = () => {
    if (!showButton) return null;
    if (isLoading && (!radio || isToggled)) {
      return (
        <ActivityIndicator color={Colors.WHITE} style={styles.spinner} testID="card-spinner" />
      );
    }
    return (
      <Box padding={0} style={styles.control} testID="toggleBox">
        {!radio && (
          <Toggle
            isEnabled={position}
            onChange={flip}
            disabled={disabled}
            trackColorFalse={`${Colors.TYPOGRAPHY_PRIMARY}${Colors.OP2}`}
            // The protection title carries its position, which the switch says by itself.
            accessibilityLabel={isLock ? 'accessibility.chargerProtection' : title}
            {...(testID ? testProps(`${testID}-toggle`) : {})}
          />
        )}
        {radio && !restrictChargingModeSwitch && (
          <Radio
            isSelected={isToggled}
            onSelect={onSelect}
            disabled={disabled}
            testID={testID ? `${testID}-radio` : undefined}
            label={title}
          />
        )}
        {restrictChargingModeSwitch && (
          <RePlug
            width={calc(24)}
            height={calc(24)}
            style={styles.rePlug}
            testID="re-plug"
            aria-hidden
          />
        )}
      </Box>
    );
  };

  return (
    <Box
      row
      padding={16}
      radius={16}
      gap={16}
      margin={margin}
      align={align ?? (radio ? undefined : 'center')}
      {...pressProps}
      {...cardRole}
      style={[styles.card, selectedLook && styles.selected, style]}
      {...(testID ? testProps(testID) : {})}
    >
      {hasIconBox && (
        <Box
          padding={0}
          style={[styles.iconBox, selectedLook && styles.iconBoxSelected, iconContainerStyle]}
        >
          {isLock && (
            <Icon
              name={position ? 'shield-tick' : 'shield-off'}
              color={disabled ? Colors.SEPARATOR : Colors.WHITE}
            />
          )}
          {Drawing && <Drawing {...(drawingColor ? { color: drawingColor } : {})} />}
          {svgIcon}
        </Box>
      )}
      <Box padding={0} gap={4} style={styles.column}>
        <Text
          label
          translateProp={isLock ? { value: position ? 'ON' : 'OFF' } : undefined}
          style={dimText && styles.dimmed}
        >
          {title}
        </Text>
        {title === AUTOMATIC_TITLE && (
          <Box row padding={0} gap={8} align="center" style={disabled && styles.dimmed}>
            <Recommended />
            <Text size={12} uppercase color={Colors.CARD_RECOMMENDED_TEXT}>
              chargingMode.recommended
            </Text>
          </Box>
        )}
        {typeof children === 'string' ? (
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={dimText && styles.dimmed}>
            {children}
          </Text>
        ) : (
          children
        )}
      </Box>
      {renderControl()}
      {showArrow && (
        <Icon
          name="chevron-right"
          size={16}
          color={Colors.TYPOGRAPHY_SECONDARY}
          style={styles.control}
        />
      )}
    </Box>
  );
}
