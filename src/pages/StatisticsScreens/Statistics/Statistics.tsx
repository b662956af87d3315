/*
 * Lays out the statistics screen: a description, the period header, three tabs and the range
 * picker. All state lives in the hook; its range feeds the tabs, and presses on the arrows or in
 * the picker go back to it and return as a new range. The tutorial comes in two parts, a blur
 * inside each scene and one tap-catching layer over the whole screen, both switched by the same
 * flag.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { type SceneRendererProps } from 'react-native-tab-view';

import { GraphTab, Insights, Sessions, TabView, Text } from '@/components';

import { RangePickerModal } from '../RangePicker';
import { Colors } from '@/constants';

import { PeriodHeader } from './PeriodHeader';
import { StatisticsTutorial, StatisticsTutorialLayer } from './StatisticsTutorial';
import { styles } from './styles';
import { STATISTICS_ROUTES, type StatisticsProps, useStatistics } from './useStatistics';

type StatisticsRoute = (typeof STATISTICS_ROUTES)[number];

export function Statistics(props: StatisticsProps) {
  const {
    range,
    header,
    index,
    setIndex,
    showRangePicker,
    pastSessionsDates,
    onModalClose,
    isTutorialShown,
    onDatePress,
    onLeftArrowPress,
    onRightArrowPress,
    closeTutorial,
  } = useStatistics(props);
  // Split into plain strings so that the callback below depends on their values; a new range
  // object with equal contents then leaves it unchanged.
  const { startDate, endDate, interval, period } = range;

  // Every value the scenes read must be in the dependency list, or a tab would go on showing the
  // old period. The index is among them because each tab is told which one is active.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: StatisticsRoute }) => (
      <View style={styles.scene}>
        {/* The graphs tab sets its own margins around its full-width chart. */}
        <View style={route.key === 'graphs' ? styles.scene : styles.sceneContent}>
          {route.key === 'insights' && (
            <Insights
              period={period}
              startDate={startDate}
              endDate={endDate}
              activeTabIndex={index}
            />
          )}
          {route.key === 'sessions' && (
            <Sessions startDate={startDate} endDate={endDate} activeTabIndex={index} />
          )}
          {route.key === 'graphs' && (
            <GraphTab
              interval={interval}
              startDate={startDate}
              endDate={endDate}
              activeTabIndex={index}
              period={period}
            />
          )}
        </View>
        <StatisticsTutorial isTutorialShown={isTutorialShown} />
      </View>
    ),
    [period, startDate, endDate, interval, index, isTutorialShown],
  );

  // The tutorial layer comes last among the children so that it lies over the header and tabs and
  // receives their taps.
  return (
    <View style={styles.screen} testID="statistics-screen">
      <Text color={Colors.TYPOGRAPHY_SECONDARY} style={styles.description}>
        statistics.description
      </Text>
      <View style={styles.header}>
        <PeriodHeader
          header={header}
          onDatePress={onDatePress}
          onLeftArrowPress={onLeftArrowPress}
          onRightArrowPress={onRightArrowPress}
        />
      </View>
      <TabView
        routes={STATISTICS_ROUTES}
        index={index}
        setIndex={setIndex}
        renderScene={renderScene}
        tabBarStyle={styles.tabBar}
      />
      <RangePickerModal
        visible={showRangePicker}
        pastSessionsDates={pastSessionsDates}
        closeModal={onModalClose}
      />
      {isTutorialShown && <StatisticsTutorialLayer onPress={closeTutorial} />}
    </View>
  );
}
