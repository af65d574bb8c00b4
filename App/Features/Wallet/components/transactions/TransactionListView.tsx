// The wallet's transactions, newest first: per row the date, the kind of movement and its description at
// the left, the signed amount and the gateway's label at the right. The next page loads when the list's
// end is within half a screen, also when the pages loaded do not fill the screen (nothing can be scrolled
// then); the footer's spinner keeps its place while no page loads; pull to refresh.
import { useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';

/** A transaction as listed, worded already. */
export type TransactionRow = {
  key: string;
  date: string;
  kind: string;
  description: string;
  amount: string;
  /** The gateway's label, shown in round brackets; none where the gateway has no text. */
  gateway?: string;
};

export type TransactionListViewProps = {
  rows: TransactionRow[];
  refreshing: boolean;
  fetchingMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
};

function Row({ row }: { row: TransactionRow }) {
  return (
    <View style={styles.row} testID={`transaction-${row.key}`}>
      <View style={styles.left}>
        <AppText style={styles.date}>{row.date}</AppText>
        <AppText style={styles.kind}>{row.kind}</AppText>
        {row.description ? (
          <AppText style={styles.description} numberOfLines={2}>
            {row.description}
          </AppText>
        ) : null}
      </View>
      <View style={styles.right}>
        <AppText style={styles.amount}>{row.amount}</AppText>
        {row.gateway ? <AppText style={styles.gateway}>{`(${row.gateway})`}</AppText> : null}
      </View>
    </View>
  );
}

const Separator = () => (
  <View style={styles.separatorRow}>
    <View style={styles.separator} />
  </View>
);

export function TransactionListView({
  rows,
  refreshing,
  fetchingMore,
  onRefresh,
  onEndReached,
}: TransactionListViewProps) {
  const size = useRef({ list: 0, content: 0 });
  // the end is in view without a scroll: ask for more as a scroll to the end would
  const endInView = () => {
    const { list, content } = size.current;
    if (list > 0 && content > 0 && content - list < list / 2) onEndReached();
  };
  return (
    <FlatList
      // reachable from the keyboard, so that the list can be scrolled without a pointer
      focusable
      onLayout={(event) => {
        size.current.list = event.nativeEvent.layout.height;
        endInView();
      }}
      onContentSizeChange={(_, height) => {
        size.current.content = height;
        endInView();
      }}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Row row={item} />}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            style={fetchingMore ? undefined : styles.hidden}
            aria-hidden={!fetchingMore}
            accessibilityLabel={t('loadMore').trim()}
            testID={fetchingMore ? 'transactions-loading-more' : undefined}
          />
        </View>
      }
      testID="transaction-list"
    />
  );
}

export default TransactionListView;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { paddingVertical: Metrics.mediumMargin },
  row: {
    flexDirection: 'row',
    marginHorizontal: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.mediumMargin,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
  },
  left: { flex: 1, marginRight: Metrics.baseMargin },
  date: { fontSize: Fonts.size.small, color: Colors.captionText },
  kind: { marginTop: 2, fontSize: Fonts.size.large, color: Colors.textPrimary },
  description: { marginTop: 2, fontSize: Fonts.size.small, color: Colors.captionText },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  amount: { fontSize: Fonts.size.large, fontWeight: 'bold', color: Colors.textPrimary },
  gateway: { marginTop: 2, fontSize: Fonts.size.small, color: Colors.captionText },
  separatorRow: { alignItems: 'center', paddingVertical: 4 },
  separator: { width: '84%', height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerLine },
  footer: { paddingVertical: Metrics.mediumMargin, alignItems: 'center' },
  hidden: { opacity: 0 },
});
