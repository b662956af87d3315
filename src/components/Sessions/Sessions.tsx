/*
 * Draws a period's charging sessions as a paged list, with a retry control, legends and two
 * dialogs around it. `useSessions` supplies the data, flags and handlers, and the component only
 * decides what they show. A first load or a reread swaps the list for a placeholder, while loading
 * a further page keeps the rows and adds a spinner below them. Tapping a legend toggles its dialog
 * through the hook's state.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type ListRenderItem,
} from 'react-native';

import { type Session } from '@/api/records';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { MaxCostLegend } from '@/components/MaxCostLegend';
import { MaximumChargingCostModal } from '@/components/MaximumChargingCostModal';
import { PoweredByCorviLegend } from '@/components/PoweredByCorviLegend';
import { PoweredByCorviModal } from '@/components/PoweredByCorviModal';
import { Retry } from '@/components/Retry';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { SessionItem } from './SessionItem';
import { SessionSkeletion } from './SessionSkeletion';
import { styles } from './styles';
import { useSessions } from './useSessions';

/**
 * Both dates are whole days and both are included: the hook asks from 00:00:00 of the first to
 * 23:59:59 of the last.
 */
export interface SessionsProps {
  startDate: string;
  endDate: string;
  /**
   * The query runs only while this is 1; with another index the component may stay mounted without
   * asking for anything.
   */
  activeTabIndex: number;
}

/**
 * The index keeps keys unique when the same session occurs twice, which can happen when new
 * sessions shift the pages between two reads. In return, a row's key changes when rows are
 * inserted above it.
 */
const keyOf = (session: Session, index: number) => `${session.id}-${index}`;

/** The list's fixed settings; a keyboard reaches the list to scroll it, and hears what it holds. */
const useListProps = () => {
  const t = useTranslate();
  return {
    testID: 'sessions-list',
    initialNumToRender: 10,
    onEndReachedThreshold: 0.4,
    tabIndex: 0,
    'aria-label': t('accessibility.sessions'),
  } as const;
};

/** The period's completed sessions, 20 a page, the next page loading near the end. */
export const Sessions = memo(function Sessions({
  startDate,
  endDate,
  activeTabIndex,
}: SessionsProps) {
  const {
    sessions,
    isEmpty,
    animatedStyle,
    hasSolar,
    isFetching,
    onEndReached,
    loadingMore,
    isVisible,
    toggleModal,
    refreshing,
    onRefresh,
    controlMode,
    isCorviModalVisible,
    toggleCorviModal,
    refetchSessions,
    isRefetchFailed,
    showRetry,
  } = useSessions(startDate, endDate, activeTabIndex);
  const listProps = useListProps();

  // Keeps its identity until `hasSolar` changes, so other state, such as an opening dialog, does
  // not give the list a new renderer. Grams become kilograms here, 1234 to 1.234, and a missing
  // figure stays `undefined` because dividing it would give NaN.
  const renderItem: ListRenderItem<Session> = useCallback(
    ({ item }) => (
      <SessionItem
        startTime={item.started_date}
        endTime={item.completed_date}
        date={item.started_date}
        kWh={item.energy_kwh}
        cost={item.total_cost_lc}
        kgkWh={item.total_co2_g === undefined ? undefined : item.total_co2_g / 1000}
        controlMode={item.control_mode}
        hasSolar={hasSolar}
      />
    ),
    [hasSolar],
  );

  // Decides three things below: whether the assistant's legend shows, which solar label is used,
  // and whether the legends are spread or centred.
  const withAssistant = controlMode === 'smart-charge';

  // The placeholder yields to the list whenever `loadingMore` is true, so the rows already read
  // stay in view. The retry control is stricter and hides during every fetch, so it cannot be
  // pressed while an answer is pending. The dialogs sit outside this choice and stay mounted
  // whichever branch is drawn.
  return (
    <View style={styles.tab} testID="sessions-tab">
      {isFetching && !loadingMore ? (
        <SessionSkeletion animatedStyle={animatedStyle} />
      ) : (
        <FlatList
          data={sessions}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          {...listProps}
          ListEmptyComponent={
            isEmpty ? <ListEmptyComponent text="chargingMode.emptyList" margin={[8, 0]} /> : null
          }
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator color={Colors.WHITE} testID="sessions-loading-more" />
            ) : null
          }
          refreshControl={
            // The placeholder shows the loading, so the spinner is drawn invisible.
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={Colors.TRANSAPRENT}
              colors={[Colors.TRANSAPRENT]}
              progressBackgroundColor={Colors.TRANSAPRENT}
            />
          }
        />
      )}
      <View style={styles.below}>
        {showRetry && !isFetching && (
          <Retry onPress={refetchSessions} failed={isRefetchFailed} margin={0} />
        )}
        {(withAssistant || hasSolar) && (
          <View
            style={[styles.legends, withAssistant && hasSolar ? styles.spread : styles.centred]}
          >
            {withAssistant && <PoweredByCorviLegend onPress={toggleCorviModal} />}
            {hasSolar && (
              <MaxCostLegend
                label={withAssistant ? 'statistics.solar' : 'statistics.solarPanels'}
                margin={0}
                onPress={toggleModal}
                testID="sessions-solar-legend"
              />
            )}
          </View>
        )}
      </View>
      <MaximumChargingCostModal isVisible={isVisible} handleClose={toggleModal} />
      <PoweredByCorviModal isVisible={isCorviModalVisible} handleClose={toggleCorviModal} />
    </View>
  );
});
