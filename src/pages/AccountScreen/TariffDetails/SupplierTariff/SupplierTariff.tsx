/*
 * Shows a supplier's tariffs as cards in the order received, marks the current one and opens the
 * one pressed. The hook supplies the list, the loading flag and the navigation, and a spinner
 * replaces the whole content until loading ends. After an empty or failed read the caption stands
 * alone, without a message.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Octopus } from '@/assets/icons';
import { Text, TariffTypeItem } from '@/components';
import { Colors, TariffTypes } from '@/constants';
import { testProps } from '@/utils/testProps';

import { getStyles } from './styles';
import { type SupplierTariffProps, useSupplierTariff } from './useSupplierTariff';

// A chosen card takes the tab bar's highlight.
const ACTIVE = Colors.TAB_BAR_BORDER;

/** The supplier's logo for its dynamic tariff; other tariffs have none. */
export const getIcon = (identifier: string | null | undefined) =>
  identifier === TariffTypes.AGILE_OCTOPUS ? <Octopus testID="tariff-logo" /> : undefined;

export function SupplierTariff(props: SupplierTariffProps) {
  const { supplierTariffs, supplierTariffsLoading, tariffIdentifier, openTariff } =
    useSupplierTariff(props);
  const styles = getStyles();

  // The spinner view carries the same screen test id as the loaded view, so the screen can be
  // found in both states.
  if (supplierTariffsLoading) {
    return (
      <View style={[styles.page, styles.centre]} {...testProps('supplier-tariff-screen')}>
        <ActivityIndicator color={Colors.WHITE} {...testProps('supplier-tariff-loading')} />
      </View>
    );
  }

  return (
    <View style={styles.page} {...testProps('supplier-tariff-screen')}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={styles.caption}>
          account.selectTariffType
        </Text>
        {supplierTariffs?.map((composite) => {
          // Both identifiers may be missing. Without the first test, a tariff lacking one would be
          // marked as current whenever the route carries none either.
          const active = !!tariffIdentifier && composite.identifier === tariffIdentifier;
          // Translation is off because the name comes from the cloud and must not be looked up as
          // a string key.
          return (
            <TariffTypeItem
              key={composite.id}
              active={active}
              bgColor={active ? ACTIVE : undefined}
              SvgIcon={getIcon(composite.identifier)}
              title={composite.name ?? ''}
              translateTitle={false}
              onPress={() => openTariff(composite)}
              testID={`supplier-tariff-${composite.id}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
