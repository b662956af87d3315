/*
 * Draws the installation's security log from the state that useSecurityLog returns, as a retry
 * notice, a placeholder or the list itself. The retry is checked first, so a failed first page is
 * not drawn as an empty list. The list reports its end to the hook, which asks for the next page
 * and hands back the longer log.
 */
import { ActivityIndicator, FlatList, type ListRenderItem, View } from 'react-native';

import { type SecurityLog as SecurityLogRecord } from '@/api/records';
import { ListEmptyComponent, Retry } from '@/components';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { SecurityLogCard } from './SecurityLogCard';
import { SecurityLogCardSkeleton } from './SecurityLogCardSkeleton';
import { styles } from './styles';
import { useSecurityLog } from './useSecurityLog';

// Made once for the screen: rows redraw only when their own record changes.
const renderItem: ListRenderItem<SecurityLogRecord> = ({ item }) => (
  <SecurityLogCard eventDescription={item.notification_detail} dateTime={item.created_at} />
);
/**
 * The index keeps keys distinct when an id occurs twice: e20 at places 19 and 20 gives e20-19 and
 * e20-20.
 */
const keyOf = (item: SecurityLogRecord, index: number) => `${item.id}-${index}`;

export function ListEndLoader({ loadingMore }: { loadingMore: boolean }) {
  return loadingMore ? (
    <ActivityIndicator color={Colors.WHITE} style={styles.loader} testID="security-log-more" />
  ) : null;
}

export function SecurityLog() {
  const t = useTranslate();
  const { securityLogs, isFetching, onEndReached, loadingMore, showRetry, isRefetchFailed, retry } =
    useSecurityLog();

  if (showRetry) {
    return (
      <View
        style={[styles.page, styles.content, styles.retry]}
        {...testProps('security-log-screen')}
      >
        <Retry onPress={retry} failed={isRefetchFailed} />
      </View>
    );
  }

  // While a later page loads, loadingMore is true and the list stays mounted, so the rows and the
  // scroll position survive. Without that check each new page would swap the list for the
  // placeholder.
  return (
    <View style={styles.page} {...testProps('security-log-screen')}>
      {/* The first page, or page 1 asked for again: the placeholder stands for the whole list. */}
      {isFetching && !loadingMore ? (
        <SecurityLogCardSkeleton />
      ) : (
        <FlatList
          data={securityLogs?.data ?? []}
          renderItem={renderItem}
          keyExtractor={keyOf}
          initialNumToRender={10}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          showsVerticalScrollIndicator={false}
          // A keyboard reaches the list to scroll it, and hears what it holds.
          tabIndex={0}
          aria-label={t('account.settings.securityLog')}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<ListEmptyComponent text="account.settings.noSecurityEvents" />}
          ListFooterComponent={<ListEndLoader loadingMore={loadingMore} />}
          testID="security-log-list"
        />
      )}
    </View>
  );
}
