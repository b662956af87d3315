/*
 * Lays out one row of a tariff: an icon tile, a label with optional times, and a price at the far
 * side. The tariff type does double duty, as the label shown and as the switch between the
 * standard look and the configurable icon.
 */
import { Box } from '@/components/Box';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { StandardRateIcon } from './StandardRateIcon';
import { getStyles } from './styles';

export interface RateTypeCardProps {
  /** The row's label: "Peak", "Off-peak" or "Standard". */
  tariffType: string;
  /**
   * Times show only when both ends are given.
   */
  startTime?: string;
  endTime?: string;
  /** A number shows in its shortest decimal form; a text as written. */
  price: number | string;
  /**
   * Has no effect on a "Standard" row, which draws its own icon; the same goes for iconColor.
   */
  iconName?: IconName;
  iconColor?: string;
  marginBottom?: number;
  testID?: string;
}

/** One rate of a tariff: its icon, label and times, and its price per kWh. */
export function RateTypeCard({
  tariffType,
  startTime,
  endTime,
  price,
  iconName = 'cryptocurrency-02',
  iconColor = Colors.ORANGE,
  marginBottom = 0,
  testID,
}: RateTypeCardProps) {
  const t = useTranslate();
  const styles = getStyles();
  // An exact match on the raw prop, before any translation: "standard" in lower case would get the
  // configurable icon.
  const standard = tariffType === 'Standard';
  // An empty text counts as missing, just like undefined.
  const showTimes = !!startTime && !!endTime;

  // A standard row centres its label and price vertically, while other rows set the price at the
  // bottom. The price skips translation because the text is already composed here, with only its
  // unit passed through t.
  return (
    <Box
      row
      justify="space-between"
      padding={16}
      margin={[0, 0, marginBottom, 0]}
      style={styles.card}
      testID={testID}
    >
      <Box row padding={0} gap={16} align="center">
        <Box padding={0} style={styles.tile}>
          {standard ? (
            <StandardRateIcon testID="standard-rate-icon" />
          ) : (
            <Icon name={iconName} size={16} color={iconColor} />
          )}
        </Box>
        <Box padding={0} gap={4} justify={standard ? 'center' : undefined}>
          <Text size={16} lineHeight={20} color={Colors.WHITE} style={styles.label}>
            {tariffType}
          </Text>
          {showTimes && (
            <Text
              translate={false}
              size={12}
              lineHeight={18}
              color={Colors.TYPOGRAPHY_SECONDARY}
            >{`${startTime} - ${endTime}`}</Text>
          )}
        </Box>
      </Box>
      <Text
        translate={false}
        size={14}
        lineHeight={20}
        color={Colors.WHITE}
        style={[styles.price, { alignSelf: standard ? 'center' : 'flex-end' }]}
      >{`${String(price)} ${t('common.pkWh')}`}</Text>
    </Box>
  );
}
