/*
 * Draws the graphs tab from what useGraphTab returns, keeping no state of its own. Pressing an
 * inner tab runs onTabPress, and the activeIndex it sets picks the series that loads, the chart
 * page in view and the wording of the total. The charts share one tooltipData and its setter, so a
 * selection puts a single Tooltip over the chart area, and Tooltip hands its measured width back
 * through setTooltipWidth. While the visible series loads, placeholders replace the chart and the
 * total, and the retry and empty rows are held back.
 */
import { memo } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BarChart, GRAPH_CONTAINER_WIDTH } from '@/components/BarChart';
import { Icon } from '@/components/Icon';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { MaxCostLegend } from '@/components/MaxCostLegend';
import { MaximumChargingCostModal } from '@/components/MaximumChargingCostModal';
import { Retry } from '@/components/Retry';
import { ScrollContainer } from '@/components/ScrollContainer';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { type StatisticsInterval, type StatisticsPeriod } from '@/utils/statisticsRange';
import { testProps } from '@/utils/testProps';

import { GraphSkeleton } from './Skeletons';
import { styles } from './styles';
import { Tooltip } from './Tooltip';
import { Total } from './Total';
import { useGraphTab } from './useGraphTab';

/**
 * memo compares these props shallowly, so a parent that renders again with equal values does not
 * render the tab again; state changes inside useGraphTab still do.
 */
export interface GraphTabProps {
  /**
   * Step between bars. It goes into the series query and tells the charts and the tooltip how to
   * read a bar's time; the total does not use it.
   */
  interval: StatisticsInterval;
  /**
   * First day of the range, which also stands in for a missing endDate.
   */
  startDate: string;
  /**
   * May be empty, which means a single day: both the queries and the charts then fall back to
   * startDate.
   */
  endDate: string;
  /** The statistics tab that shows: this one is 2. */
  activeTabIndex: number;
  /**
   * Affects the total alone: 'day' asks for '1d', 'month' for '1mo' and anything else for '1y',
   * whatever step the bars use.
   */
  period: StatisticsPeriod;
}

// eslint-disable-next-line max-lines-per-function -- layout only, as drawn; logic in useGraphTab
function GraphTabView({ interval, startDate, endDate, activeTabIndex, period }: GraphTabProps) {
  // The hook takes its arguments by position, and startDate and endDate are both strings, so the
  // compiler would not notice them swapped. toggleModal both opens and closes the modal: the
  // legend and the modal's handleClose share it.
  const {
    TABS,
    activeIndex,
    onTabPress,
    navigateToTariffSetup,
    iconName,
    total,
    unit,
    label,
    data,
    ref,
    animatedStyle,
    isFetching,
    isEmpty,
    hasTariffAdded,
    hasSolar,
    tooltipData,
    setTooltipData,
    tooltipWidth,
    setTooltipWidth,
    isVisible,
    toggleModal,
    refreshing,
    onRefresh,
    refetchGraphData,
    isRefetchFailed,
    showRetry,
  } = useGraphTab(startDate, endDate, interval, activeTabIndex, period);

  // The pages sit side by side in a ScrollView that fingers cannot scroll, so the page in view
  // changes only through activeIndex. The skeleton unmounts that ScrollView, and a scrollTo sent
  // meanwhile reaches nothing; contentOffset therefore places the new one on the right page, two
  // container widths along for index 2. The tooltip is a sibling of the ScrollView rather than a
  // child, so it is not part of the scrolled content. A failed first load leaves isEmpty true, so
  // the retry and the empty text can show together.
  return (
    <ScrollContainer
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.TRANSAPRENT}
          colors={[Colors.TRANSAPRENT]}
          progressBackgroundColor={Colors.TRANSAPRENT}
        />
      }
      testID="graph-tab"
    >
      <View style={styles.card}>
        <View style={styles.tabs} role="tablist">
          {TABS.map((tab, index) => (
            <Pressable
              key={tab}
              style={styles.tab}
              onPress={() => onTabPress(index)}
              role="tab"
              aria-selected={index === activeIndex}
              {...testProps(`graph-tab-${index}`)}
            >
              <Text
                style={styles.tabLabel}
                color={index === activeIndex ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY}
              >
                {tab}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.indicatorRow}>
          <Animated.View style={[styles.indicator, animatedStyle]} />
        </View>
        {isFetching ? (
          <GraphSkeleton />
        ) : (
          <View style={styles.chartArea}>
            <ScrollView
              ref={ref}
              horizontal
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              contentOffset={{ x: activeIndex * GRAPH_CONTAINER_WIDTH, y: 0 }}
              style={styles.pages}
            >
              {data.map((readings, page) => (
                <BarChart
                  key={page}
                  data={readings}
                  activeIndex={activeIndex}
                  interval={interval}
                  startDate={startDate}
                  endDate={endDate || startDate}
                  tooltipData={tooltipData}
                  setTooltipData={setTooltipData}
                  isEmpty={isEmpty}
                />
              ))}
            </ScrollView>
            {tooltipData && (
              <Tooltip
                tooltipData={tooltipData}
                tooltipWidth={tooltipWidth}
                setTooltipWidth={setTooltipWidth}
                interval={interval}
                activeIndex={activeIndex}
                hasSolar={hasSolar}
              />
            )}
          </View>
        )}
      </View>
      <Total
        iconName={iconName}
        label={label}
        unit={unit}
        value={total}
        hasTariffAdded={hasTariffAdded}
        hasSolar={hasSolar}
        loading={isFetching}
      />
      {showRetry && !isFetching && (
        <Retry onPress={refetchGraphData} failed={isRefetchFailed} margin={[12, 0, 0, 0]} />
      )}
      {!hasTariffAdded && (
        <Pressable
          style={styles.pill}
          onPress={navigateToTariffSetup}
          role="button"
          {...testProps('graph-add-tariff')}
        >
          <Icon name="plus" size={16} />
          <Text size={14}>statistics.addTarrif</Text>
        </Pressable>
      )}
      {isEmpty && !isFetching && <ListEmptyComponent text="statistics.emptyInsights" />}
      {hasSolar && <MaxCostLegend onPress={toggleModal} margin={[36, 0, 0, 0]} />}
      <MaximumChargingCostModal isVisible={isVisible} handleClose={toggleModal} />
    </ScrollContainer>
  );
}

/** The graphs tab: energy, cost and CO₂ of the range as bar charts, with a tooltip and a total. */
export const GraphTab = memo(GraphTabView);
