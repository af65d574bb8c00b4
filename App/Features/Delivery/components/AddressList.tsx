// The list of address entries: each row an icon, the first line with the second under it in smaller
// grey type, and a chevron; dividers between rows. An empty list shows a page saying nothing was found.
import type { ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../../Components';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { AddressEntry } from '../rules/addressFinder';

export type AddressListProps = {
  addresses: AddressEntry[];
  onPress: (entry: AddressEntry) => void;
  /** Every row shows `iconLocation`. */
  displayingAutocompleteResult: boolean;
  /** The icon of a row that is not the current position, unless `displayingAutocompleteResult`. */
  icon: ReactElement;
  /** The icon of the current-position row (and of every row with `displayingAutocompleteResult`). */
  iconLocation: ReactElement;
  refreshing: boolean;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Rows one below the other inside the caller's own layout, rather than a scrolling list. */
  manualList?: boolean;
};

function Row({
  entry,
  icon,
  onPress,
  last,
}: {
  entry: AddressEntry;
  icon: ReactElement;
  onPress: (entry: AddressEntry) => void;
  last: boolean;
}) {
  return (
    <Pressable
      testID="address-row"
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.row, !last && styles.divider, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.lines}>
        <AppText style={styles.line1} numberOfLines={2} testID="address-row-line1">
          {entry.address_line_1}
        </AppText>
        {entry.address_line_2 ? (
          <AppText style={styles.line2} numberOfLines={2}>
            {entry.address_line_2}
          </AppText>
        ) : null}
      </View>
      <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.steel} aria-hidden />
    </Pressable>
  );
}

export function EmptyAddressList() {
  return (
    <View style={styles.empty} testID="address-list-empty">
      <View style={styles.emptyCircle}>
        <MaterialIcon name="map" size={44} color={Colors.white} aria-hidden />
      </View>
      <AppText style={styles.emptyTitle} role="heading">
        {t('noResultsFound')}
      </AppText>
      <AppText style={styles.emptyText}>{t('findAddressTips')}</AppText>
    </View>
  );
}

export function AddressList({
  addresses,
  onPress,
  displayingAutocompleteResult,
  icon,
  iconLocation,
  refreshing,
  onScroll,
  manualList = false,
}: AddressListProps) {
  const iconOf = (entry: AddressEntry) =>
    displayingAutocompleteResult || entry.isCurrentLocation ? iconLocation : icon;
  if (manualList) {
    if (addresses.length === 0) return <EmptyAddressList />;
    return (
      <View testID="address-list" aria-busy={refreshing}>
        {addresses.map((entry, at) => (
          <Row
            key={at}
            entry={entry}
            icon={iconOf(entry)}
            onPress={onPress}
            last={at === addresses.length - 1}
          />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID="address-list"
      data={addresses}
      keyExtractor={(entry, at) => entry.id || `row-${at}`}
      keyboardShouldPersistTaps="always"
      refreshing={refreshing}
      onScroll={onScroll}
      aria-busy={refreshing}
      ListEmptyComponent={EmptyAddressList}
      renderItem={({ item, index }) => (
        <Row entry={item} icon={iconOf(item)} onPress={onPress} last={index === addresses.length - 1} />
      )}
    />
  );
}

export default AddressList;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.marginHorizontal,
    backgroundColor: Colors.white,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.dividerLine },
  pressed: { backgroundColor: Colors.silver },
  icon: { marginRight: Metrics.baseMargin },
  lines: { flex: 1 },
  line1: { fontSize: Fonts.size.medium, color: Colors.mainText },
  line2: { fontSize: Fonts.size.small, color: Colors.charcoal, marginTop: 2 },
  empty: { alignItems: 'center', paddingVertical: Metrics.bigMargin, paddingHorizontal: Metrics.bigMargin },
  emptyCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.mediumMargin,
  },
  emptyTitle: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  emptyText: { fontSize: Fonts.size.medium, color: Colors.mainText, textAlign: 'center', marginTop: 4 },
});
