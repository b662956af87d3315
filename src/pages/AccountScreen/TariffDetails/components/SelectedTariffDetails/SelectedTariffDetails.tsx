/*
 * Draws the supplier tariff's summary from ready-made texts and passes the presses back to its
 * owner. The name and rate are shown for any tariff it is given, while the rows for unlocking
 * features and for the product page depend on hasAgile. The rows are Items, which decide from
 * their props whether they can be pressed.
 */
import { Octopus, Zap } from '@/assets/icons';
import { Box, Text } from '@/components';
import { Colors } from '@/constants';

import { Item } from '../Item';

export interface SelectedTariff {
  name: string;
  /** The supplier's slug. */
  type: string;
  /**
   * Already formatted with its unit, so the row shows it untranslated.
   */
  rate: string;
  link?: string | null;
  /**
   * With a null title or tagline the Item leaves that text out, but the product row itself stays.
   */
  linkTitle?: string | null;
  linkTagline?: string | null;
}

export interface SelectedTariffDetailsProps {
  tariff: SelectedTariff;
  hasAgile: boolean;
  /**
   * Without a handler the row is still drawn, but Item renders it as a plain view that takes no
   * taps.
   */
  onUnlockPress?: () => void;
  onLinkPress?: () => void;
}

/** The summary of a supplier's dynamic tariff: logo, name, price range and the product page. */
export function SelectedTariffDetails({
  tariff,
  hasAgile,
  onUnlockPress,
  onLinkPress,
}: SelectedTariffDetailsProps) {
  return (
    <Box padding={0} gap={14} margin={[36, 0, 0, 0]} testID="selected-tariff-details">
      <Box padding={0}>
        {tariff.type === 'octopus-energy' && <Octopus testID="supplier-logo" />}
        <Box padding={0} margin={[8, 0, 0, 0]}>
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            account.tariffType
          </Text>
        </Box>
        <Text translate={false} size={20} lineHeight={24} special testID="supplier-tariff-name">
          {tariff.name}
        </Text>
      </Box>
      <Item
        padding={[12, 16]}
        label="account.tariffRate"
        text={tariff.rate}
        translateText={false}
        testID="tariff-rate"
      />
      {hasAgile && (
        <>
          <Item
            LeftIcon={<Zap />}
            rightIconName="chevron-right"
            label="account.unlockFeatures"
            text="account.unlockFeaturesDesc"
            onPress={onUnlockPress}
            testID="unlock-features"
          />
          <Item
            leftIconName="link-03"
            rightIconName="link-external-01"
            label={tariff.linkTitle ?? undefined}
            text={tariff.linkTagline ?? undefined}
            translateLabel={false}
            translateText={false}
            onPress={onLinkPress}
            testID="product-link"
          />
        </>
      )}
    </Box>
  );
}
