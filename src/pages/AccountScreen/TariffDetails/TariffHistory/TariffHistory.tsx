/*
 * Shows the tariffs before the current one in a card, or five placeholder rows while
 * useTariffHistory is loading. The entries arrive already sorted, so the list draws them in the
 * order given.
 */
import { FlatList, View } from 'react-native';

import { TariffHistoryItem } from '@/components';
import { testProps } from '@/utils/testProps';

import { getStyles } from './styles';
import { TariffDetailsSkeleton } from './TariffDetailsSkeleton';
import { type TariffHistoryProps, useTariffHistory } from './useTariffHistory';

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * be mounted afresh each time.
 */
function Separator() {
  return <View style={getStyles().separator} />;
}

export function TariffHistory(props: TariffHistoryProps) {
  const { tariffHistory, isLoading } = useTariffHistory(props);
  const styles = getStyles();

  // The inner padding is added only when there are entries. The list keys end in the index because
  // two entries can share an identifier and a start date.
  return (
    <View style={styles.page} {...testProps('tariff-history-screen')}>
      {isLoading ? (
        <TariffDetailsSkeleton elementsCount={5} />
      ) : (
        <View style={[styles.card, tariffHistory.length > 0 && styles.filled]}>
          <FlatList
            data={tariffHistory}
            keyExtractor={(entry, index) => `${entry.identifier}-${entry.start_date}-${index}`}
            renderItem={({ item }) => <TariffHistoryItem tariffData={item} />}
            ItemSeparatorComponent={Separator}
            showsVerticalScrollIndicator={false}
            {...testProps('tariff-history-list')}
          />
        </View>
      )}
    </View>
  );
}
