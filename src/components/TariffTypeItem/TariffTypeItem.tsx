/*
 * Draws one pressable card for choosing a tariff: an icon tile, a column with title and subtitle,
 * then the price and a chevron when asked for. It holds no state of its own; the parent decides
 * `active`, which feeds the pressed state and the tile's background, and hears of a press through
 * `onPress`. Titles are looked up inside Text, while the price's unit is looked up here because
 * number and unit are joined into one string.
 */
import { type ReactElement } from 'react';

import { Box } from '@/components/Box';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { styles } from './styles';
import { pressedState } from '@/utils/pressedState';

export interface TariffTypeItemProps {
  active?: boolean;
  /**
   * Wins over `SvgIcon` when both are given; `iconColor` reaches only this glyph.
   */
  iconName?: IconName;
  /** A drawing element, shown when no glyph is named. */
  SvgIcon?: ReactElement;
  iconColor?: string;
  /** A key; with `translateTitle` false a supplier's or tariff's own name, shown as it is. */
  title: string;
  translateTitle?: boolean;
  /**
   * Has no switch like the title's: Text treats it as a key, and text that is no key shows as
   * written.
   */
  subTitle?: string;
  price?: number | string;
  chevronIcon?: boolean;
  bgColor?: string;
  onPress?: () => void;
  testID?: string;
}

const nothing = () => undefined;

/** One tariff to choose: its icon, title, optional subtitle and price, and an optional chevron. */
export function TariffTypeItem({
  active = false,
  iconName,
  SvgIcon,
  iconColor = Colors.WHITE,
  title,
  translateTitle = true,
  subTitle,
  price,
  chevronIcon = false,
  bgColor = Colors.CARD_FOREGROUND,
  onPress = nothing,
  testID,
}: TariffTypeItemProps) {
  const t = useTranslate();
  const hasSubtitle = !!subTitle;
  // Hides a missing, empty or zero price: 0 and '0.00' both convert to 0. Text that is no number
  // converts to NaN, which differs from 0, so it is shown.
  const showPrice = price !== undefined && price !== '' && Number(price) !== 0;

  return (
    <Box
      row
      gap={16}
      padding={[16, 8, 16, 16]}
      color={bgColor}
      style={styles.card}
      onPress={onPress}
      role="button"
      {...pressedState(active)}
      testID={testID}
    >
      <Box
        padding={12}
        color={active ? Colors.OCTOPUS_ICON_BG : Colors.CARD_ICON_BACKGROUND}
        style={styles.tile}
        self="center"
        testID="tariff-type-item-tile"
      >
        {iconName ? <Icon name={iconName} size={16} color={iconColor} /> : SvgIcon}
      </Box>
      <Box row flex padding={0} justify="space-between" align={hasSubtitle ? undefined : 'center'}>
        <Box padding={0} gap={4} flex justify="center">
          <Text translate={translateTitle} size={16} lineHeight={20} color={Colors.WHITE}>
            {title}
          </Text>
          {hasSubtitle && (
            <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY}>
              {subTitle}
            </Text>
          )}
        </Box>
        {showPrice && (
          <Text
            translate={false}
            color={Colors.WHITE}
            style={{ alignSelf: hasSubtitle ? 'flex-end' : 'center' }}
          >{`${String(price)} ${t('common.pkWh')}`}</Text>
        )}
        {chevronIcon && (
          <Box padding={0} self="center">
            <Icon name="chevron-right" testID="tariff-type-item-chevron" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
