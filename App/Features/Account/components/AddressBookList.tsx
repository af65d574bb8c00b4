// The company's stored addresses, one row each (a flag for a pickup address, a pin for the others, red
// for the user's default pickup address), with pull-down refresh, "load more" while the gateway holds
// more, the empty-book notice, and the error view of a page that failed.
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { LoadFailureView } from '../../../Components/LoadFailureView';
import { t } from '../../../I18n';
import type { StoredAddress } from '../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { isDefaultPickup, rowKey } from '../rules/addressBook';

export type AddressBookListProps = {
  addresses: readonly StoredAddress[];
  defaultPickupId?: number | null;
  refreshing: boolean;
  /** Every address is in. */
  ended: boolean;
  /** The last page failed. */
  error: unknown;
  onRefresh: () => void;
  onLoadMore: () => void;
  onRetry: () => void;
  onOpen: (address: StoredAddress) => void;
};

export function AddressBookList({
  addresses,
  defaultPickupId,
  refreshing,
  ended,
  error,
  onRefresh,
  onLoadMore,
  onRetry,
  onOpen,
}: AddressBookListProps) {
  const loadMore = t('loadMore').trim();
  return (
    <FlatList
      data={addresses}
      keyExtractor={rowKey}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <AddressRow address={item} isDefault={isDefaultPickup(item, defaultPickupId)} onPress={onOpen} />
      )}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={error ? null : <EmptyBook />}
      ListFooterComponent={
        error ? (
          <LoadFailureView error={error} onRetry={onRetry} style={styles.failure} />
        ) : !ended ? (
          <AppButton
            variant="text"
            title={loadMore}
            accessibilityLabel={loadMore}
            onPress={onLoadMore}
            buttonStyle={styles.more}
            testID="address-book-more"
          />
        ) : null
      }
    />
  );
}

function AddressRow({
  address,
  isDefault,
  onPress,
}: {
  address: StoredAddress;
  isDefault: boolean;
  onPress: (address: StoredAddress) => void;
}) {
  const line1 = address.address_line_1 ?? '';
  const line2 = address.address_line_2 ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(address)}
      style={styles.row}
      testID="address-book-row"
    >
      <MaterialIcon
        name={address.type === 'PICKUP' ? 'flag' : 'place'}
        size={Metrics.icons.medium}
        color={isDefault ? Colors.primary : Colors.lightBlue}
        aria-hidden
      />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2}>
          {line1}
        </AppText>
        {line2 ? (
          <AppText style={styles.subtitle} numberOfLines={2}>
            {line2}
          </AppText>
        ) : null}
      </View>
      <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.steel} aria-hidden />
    </Pressable>
  );
}

function EmptyBook() {
  return (
    <View style={styles.empty}>
      <MaterialIcon name="map" size={96} color={Colors.steel} style={styles.emptyIcon} aria-hidden />
      <AppText style={styles.emptyText}>{t('screen.editAddress.emptyAddress')}</AppText>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    gap: Metrics.doubleBaseMargin,
  },
  texts: { flex: 1 },
  title: { fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold, color: Colors.coal },
  subtitle: { marginTop: 2, fontSize: Fonts.size.small, color: Colors.mainText },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 64, backgroundColor: Colors.lightGreyBorder },
  more: { alignSelf: 'center', marginVertical: Metrics.baseMargin },
  failure: { paddingVertical: Metrics.doubleBaseMargin },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
  emptyIcon: { opacity: 0.5, transform: [{ rotate: '-15deg' }] },
  emptyText: { marginTop: Metrics.doubleBaseMargin, fontSize: Fonts.size.medium, color: Colors.mainText },
});
