/*
 * Lays out the totals of one period as two rows of cards in a scroll view that can be pulled to
 * refresh. Figures, flags and handlers come from `useInsights`; the component itself only chooses
 * what to show. Below the cards the empty notice, the retry control and the solar legend depend on
 * those flags, while the modal is always rendered and one toggle both opens and closes it.
 */
import { memo } from 'react';
import { RefreshControl } from 'react-native';

import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { CARD_PADDING, InsightItem } from '@/components/InsightItem';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { MaxCostLegend } from '@/components/MaxCostLegend';
import { MaximumChargingCostModal } from '@/components/MaximumChargingCostModal';
import { Retry } from '@/components/Retry';
import { ScrollContainer } from '@/components/ScrollContainer';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { type StatisticsPeriod } from '@/utils/statisticsRange';

import { styles } from './styles';
import { useInsights } from './useInsights';

/**
 * The dates end up as YYYY-MM-DD in the query arguments, so a new period or date asks for another
 * set of totals.
 */
export interface InsightsProps {
  period: StatisticsPeriod;
  startDate: string;
  /**
   * An empty string counts as the start date, which makes a range of one day.
   */
  endDate: string;
  /**
   * Index of the tab now showing; the totals are requested only while it is 0.
   */
  activeTabIndex: number;
}

/** The period's energy, CO₂ and cost totals. */
// eslint-disable-next-line max-lines-per-function -- layout only, as drawn; figures in useInsights
export const Insights = memo(function Insights({
  period,
  startDate,
  endDate,
  activeTabIndex,
}: InsightsProps) {
  // One `isFetching` covers the three queries, so a retry of a single total puts every card into
  // its loading state, not just the failed one.
  const {
    energy,
    cost,
    emissionInKilos,
    isFetching,
    isEmpty,
    hasTariffAdded,
    navigateToTariffSetup,
    hasSolar,
    isVisible,
    toggleModal,
    refetchInsights,
    isRefetchFailed,
    showRetry,
    refreshing,
    onRefresh,
  } = useInsights(period, startDate, endDate, activeTabIndex);

  // `isEmpty` already implies that no fetch is running, so the notice needs no such check, while
  // the retry tests `isFetching` itself. When all three totals fail with nothing loaded before,
  // `isEmpty` is true as well, and `showRetry` is what holds the notice back.
  return (
    <ScrollContainer
      contentContainerStyle={styles.content}
      testID="insights-tab"
      refreshControl={
        // The cards' placeholders show the loading, so the spinner is drawn invisible.
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.TRANSAPRENT}
          colors={[Colors.TRANSAPRENT]}
          progressBackgroundColor={Colors.TRANSAPRENT}
        />
      }
    >
      <Box row gap={8} padding={0}>
        <InsightItem
          iconName="zap"
          label="statistics.amountCharged"
          unit="statistics.kWh"
          value={energy}
          loading={isFetching}
          testID="insight-energy"
        />
        <InsightItem
          iconName="cloud-01"
          label="statistics.co2Emission"
          unit="session.emissionIntensity"
          value={emissionInKilos}
          loading={isFetching}
          hasSolar={hasSolar}
          testID="insight-emission"
        />
      </Box>
      <Box row gap={8} padding={0}>
        <InsightItem
          iconName="coins-01"
          label="statistics.chargingCost"
          unit="statistics.cost"
          value={cost}
          loading={isFetching}
          hasTariffAdded={hasTariffAdded}
          hasSolar={hasSolar}
          testID="insight-cost"
        />
        {hasTariffAdded ? (
          // A row shares out only the room its children's paddings leave, so the empty half
          // takes a card's padding to stay as wide as the card beside it.
          <Box flex padding={CARD_PADDING} />
        ) : (
          <Box
            flex
            padding={CARD_PADDING}
            align="center"
            justify="center"
            gap={8}
            color={Colors.CARD_ICON_BACKGROUND}
            style={styles.addTariff}
            onPress={navigateToTariffSetup}
            testID="insights-add-tariff"
          >
            <Icon name="plus" />
            <Text>statistics.addTarrif</Text>
          </Box>
        )}
      </Box>
      {/* A failure is no proof that nothing was charged: the retry stands alone. */}
      {isEmpty && !showRetry && <ListEmptyComponent text="statistics.emptyInsights" />}
      {showRetry && !isFetching && (
        <Retry onPress={refetchInsights} failed={isRefetchFailed} margin={0} />
      )}
      {hasSolar && (
        <MaxCostLegend
          label="statistics.solarPanels"
          onPress={toggleModal}
          testID="insights-solar-legend"
        />
      )}
      <MaximumChargingCostModal isVisible={isVisible} handleClose={toggleModal} />
    </ScrollContainer>
  );
});
