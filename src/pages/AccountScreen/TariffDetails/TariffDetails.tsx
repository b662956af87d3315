/*
 * Shows one of three bodies between a short description and a fixed button: a supplier's tariff,
 * the account's own tariff with its rate cards, or a note that none is set. useTariffDetails
 * supplies both the data and the press handlers, and TariffDetails picks the body from tariffType
 * and supplierSummary once loading is over. OwnTariff receives the whole details object and works
 * out from the kind which rate cards to draw.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Box, Button, getTariffTitle, Icon, RateTypeCard, Text } from '@/components';
import { CoinsWithPlus, Kind } from '@/components/TariffHistoryItem';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { SelectedTariffDetails } from './components/SelectedTariffDetails';
import { getStyles } from './styles';
import { type TariffDetailsProps, useTariffDetails } from './useTariffDetails';

/**
 * Derived from the hook's return type, so a field renamed or dropped there turns into a type error
 * here.
 */
type Details = ReturnType<typeof useTariffDetails>;

/**
 * MULTI_RATE_EXTRA has its own component instead of a named icon, so it returns early. A kind that
 * is neither of the multi-rate ones gets the circle.
 */
function KindIcon({ kind }: { kind: string }) {
  if (kind === Kind.MULTI_RATE_EXTRA) return <CoinsWithPlus testID="kind-icon-coins-plus" />;
  return <Icon name={kind === Kind.MULTI_RATE ? 'coins-01' : 'circle'} testID="kind-icon" />;
}

/**
 * The intersection narrows tariffType to a string, which the caller passes only after testing that
 * it is set.
 */
function OwnTariff(d: Details & { tariffType: string }) {
  const styles = getStyles();
  // The two flags overlap on MULTI_RATE_EXTRA: MULTI_RATE draws the peak and off-peak cards,
  // SINGLE_RATE the standard card alone, and MULTI_RATE_EXTRA all three. A kind outside these
  // three draws no card.
  const timed = d.tariffType === Kind.MULTI_RATE || d.tariffType === Kind.MULTI_RATE_EXTRA;
  const standard = d.tariffType === Kind.MULTI_RATE_EXTRA || d.tariffType === Kind.SINGLE_RATE;
  return (
    <Box padding={0} gap={16} testID="own-tariff">
      <Box padding={0}>
        <KindIcon kind={d.tariffType} />
        <Box padding={0} margin={[8, 0, 0, 0]}>
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            account.tariffType
          </Text>
        </Box>
        <Text
          title
          size={20}
          translateProp={{ value: getTariffTitle(d.tariffType) }}
          {...testProps('own-tariff-title')}
        >
          account.customTariffPlaceholder
        </Text>
      </Box>
      <Box padding={16} gap={4} style={styles.nameCard}>
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
          account.tariffName
        </Text>
        <Text translate={false} label {...testProps('own-tariff-name')}>
          {d.tariffName}
        </Text>
      </Box>
      <View>
        {timed && (
          <>
            <RateTypeCard
              tariffType="Peak"
              iconName="cryptocurrency-02"
              iconColor={Colors.ON_PEAK_TARRIF}
              startTime={d.peakStartTime}
              endTime={d.peakEndTime}
              price={Number(d.peakPrice)}
              marginBottom={8}
              testID="rate-peak"
            />
            <RateTypeCard
              tariffType="Off-peak"
              iconName="cryptocurrency-01"
              iconColor={Colors.OFF_PEAK_TARRIF}
              startTime={d.offPeakStartTime}
              endTime={d.offPeakEndTime}
              price={Number(d.offPeakPrice)}
              marginBottom={8}
              testID="rate-off-peak"
            />
          </>
        )}
        {standard && (
          <RateTypeCard
            tariffType="Standard"
            price={Number(d.standardPrice)}
            testID="rate-standard"
          />
        )}
      </View>
    </Box>
  );
}

export function TariffDetails(props: TariffDetailsProps) {
  const details = useTariffDetails(props);
  const styles = getStyles();
  const { tariffType, supplierSummary } = details;

  // Returning early keeps the "no tariff" note and the set button from showing before the answer
  // is in. Both states carry the same screen testID, so the screen can be found during and after
  // loading.
  if (details.isLoading) {
    return (
      <View style={[styles.page, styles.centre]} {...testProps('tariff-details-screen')}>
        <ActivityIndicator color={Colors.WHITE} {...testProps('tariff-details-loading')} />
      </View>
    );
  }

  let body;
  // The supplier case is tested first, so a tariff with a summary is not drawn with the own-tariff
  // cards. A summary without a tariffType still ends in the empty note.
  if (tariffType && supplierSummary) {
    body = (
      <SelectedTariffDetails
        tariff={supplierSummary}
        hasAgile
        onUnlockPress={details.openAutomaticSchedule}
        onLinkPress={details.openProductPage}
      />
    );
  } else if (tariffType) {
    // tariffType comes after the spread so that the value narrowed by the test above is the one
    // passed on.
    body = <OwnTariff {...details} tariffType={tariffType} />;
  } else {
    body = (
      <View style={styles.noTariff} {...testProps('no-tariff')}>
        <Text size={12} center color={Colors.TYPOGRAPHY_TERTIARY}>
          account.noTariff
        </Text>
      </View>
    );
  }

  // The footer sits outside the ScrollView, so the button stays in place however long the body is.
  return (
    <View style={styles.page} {...testProps('tariff-details-screen')}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.description}>
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            account.tariffDetailsDesc
          </Text>
        </View>
        {body}
      </ScrollView>
      <View style={styles.footer}>
        <Button secondary onPress={details.changeTariff} {...testProps('change-tariff-button')}>
          {tariffType ? 'account.changeTariff' : 'account.setTariff'}
        </Button>
      </View>
    </View>
  );
}
