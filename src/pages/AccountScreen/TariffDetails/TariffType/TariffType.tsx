/*
 * Lets the user choose between supplier tariffs and own tariffs of three kinds, then opens the
 * matching next screen. TariffType waits for useTariffType to finish loading and then mounts
 * Choices, whose only state is the chosen half of the switch. That half decides whether the cards
 * come from CUSTOM_KINDS or from the supplier list, and a press on a card calls the hook's
 * openEditor or openSupplier. Tapping a half changes only the list shown.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Octopus } from '@/assets/icons';
import { Box, type IconName, TariffTypeItem, Text } from '@/components';
import { CoinsWithPlus } from '@/components/TariffHistoryItem';
import { Colors, TariffTypes } from '@/constants';
import { testProps } from '@/utils/testProps';

import { getStyles } from './styles';
import { type CustomKind, type TariffTypeProps, useTariffType } from './useTariffType';

// A chosen card takes the tab bar's highlight.
const ACTIVE = Colors.TAB_BAR_BORDER;

/**
 * The cards appear in this order. An entry without an icon is drawn with CoinsWithPlus, so a new
 * kind that leaves it out would get that glyph too.
 */
const CUSTOM_KINDS: { kind: CustomKind; title: string; subTitle: string; icon?: IconName }[] = [
  {
    kind: TariffTypes.SINGLE_RATE,
    title: 'account.tariffTypeSingle',
    subTitle: 'account.tariffTypeSingleDesc',
    icon: 'circle',
  },
  {
    kind: TariffTypes.MULTI_RATE,
    title: 'account.tariffTypeMulti',
    subTitle: 'account.tariffTypeMultiDesc',
    icon: 'coins-01',
  },
  {
    kind: TariffTypes.MULTI_RATE_EXTRA,
    title: 'account.tariffTypeMultiExtra',
    subTitle: 'account.tariffTypeMultiExtraDesc',
  },
];

/** The supplier's logo by its slug; other suppliers have none. */
export const getIcon = (slug: string) =>
  slug === 'octopus-energy' ? <Octopus testID="supplier-logo" /> : undefined;

/**
 * label and description are given as keys such as account.custom, not as finished text.
 */
interface HalfProps {
  label: string;
  description: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The tab role and aria-selected expose the chosen half to assistive technology, and the tests
 * read the same state. The description shrinks its font to stay on one line.
 */
function Half({ label, description, selected, onPress, testID }: HalfProps) {
  const styles = getStyles();
  return (
    <Box
      flex
      padding={[10, 12]}
      style={[styles.half, selected && styles.selected]}
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      {...testProps(testID)}
    >
      <Text label center>
        {label}
      </Text>
      <Text
        size={12}
        center
        numberOfLines={1}
        adjustsFontSizeToFit
        color={Colors.TYPOGRAPHY_SECONDARY}
      >
        {description}
      </Text>
    </Box>
  );
}

type State = ReturnType<typeof useTariffType>;

/** Made once the current tariff is known, so the switch starts where it belongs and then follows taps. */
function Choices({ state }: { state: State }) {
  const styles = getStyles();
  // The initial value is read on the first render alone. Mounted during loading, the switch would
  // hold on to whatever customAtFirst was at that moment.
  const [customSelected, setCustomSelected] = useState(state.customAtFirst);

  let list;
  if (customSelected) {
    list = CUSTOM_KINDS.map(({ kind, title, subTitle, icon }) => {
      // activeKind is compared with a kind here and with a supplier slug below, so when it is
      // octopus-energy no custom card is marked.
      const active = state.activeKind === kind;
      return (
        <TariffTypeItem
          key={kind}
          active={active}
          bgColor={active ? ACTIVE : undefined}
          iconName={icon}
          SvgIcon={icon ? undefined : <CoinsWithPlus />}
          title={title}
          subTitle={subTitle}
          onPress={() => state.openEditor(kind)}
          testID={`tariff-kind-${kind}`}
        />
      );
    });
  } else if (state.suppliers.length > 0) {
    // Supplier names are data from the cloud, so their translation is turned off. The key is the
    // supplier's id, but the mark goes by slug, since that is what activeKind is compared with.
    list = state.suppliers.map((supplier) => {
      const active = state.activeKind === supplier.slug_name;
      return (
        <TariffTypeItem
          key={supplier.id}
          active={active}
          bgColor={active ? ACTIVE : undefined}
          SvgIcon={getIcon(supplier.slug_name)}
          title={supplier.name}
          translateTitle={false}
          onPress={() => state.openSupplier(supplier)}
          testID={`supplier-${supplier.slug_name}`}
        />
      );
    });
  } else {
    // Reached only on the Integrated half with an empty supplier list; the custom kinds are fixed
    // and always give cards.
    list = (
      <Box padding={[24, 0]} gap={4} testID="no-integrated-tariffs">
        <Text size={14} center color={Colors.TYPOGRAPHY_SECONDARY}>
          account.noIntegratedTariffs
        </Text>
        <Text size={12} center color={Colors.TYPOGRAPHY_SECONDARY}>
          account.noIntegratedTariffsDesc
        </Text>
      </Box>
    );
  }

  // Each half sets a fixed value instead of toggling, so pressing the chosen one again changes
  // nothing.
  return (
    <View style={styles.page} {...testProps('tariff-type-screen')}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Box row gap={8} padding={0} style={styles.switch} role="tablist">
          <Half
            label="account.integrated"
            description="account.integratedDesc"
            selected={!customSelected}
            onPress={() => setCustomSelected(false)}
            testID="tariff-type-integrated"
          />
          <Half
            label="account.custom"
            description="account.customDesc"
            selected={customSelected}
            onPress={() => setCustomSelected(true)}
            testID="tariff-type-custom"
          />
        </Box>
        <Box padding={0} gap={8}>
          {list}
        </Box>
      </ScrollView>
    </View>
  );
}

export function TariffType(props: TariffTypeProps) {
  const state = useTariffType(props);
  const styles = getStyles();

  // Choices is not mounted during loading. Should isLoading turn true again, it is unmounted, the
  // tapped half is lost and the switch starts from customAtFirst once more.
  if (state.isLoading) {
    return (
      <View style={[styles.page, styles.centre]} {...testProps('tariff-type-screen')}>
        <ActivityIndicator color={Colors.WHITE} {...testProps('tariff-type-loading')} />
      </View>
    );
  }
  return <Choices state={state} />;
}
