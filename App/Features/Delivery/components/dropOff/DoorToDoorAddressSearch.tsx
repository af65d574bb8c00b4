// The door-to-door option of the drop-off lightbox: the address search and, while the search field is
// not focused, the second address line; while it is focused, the list of suggestions, or of the current
// position and the previously used addresses.
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import type { AddressEntry } from '../../addressFinder';
import { useDoorToDoorSearch } from '../../hooks/useDoorToDoorSearch';
import { AddressList } from '../AddressList';

export type DoorToDoorAddressSearchProps = {
  /** Receives the list entry chosen (its contact, when it has one, is proposed on Next). */
  setAddress: (entry: AddressEntry) => void;
};

const pin = <MaterialIcon name="location-on" size={Metrics.icons.small} color={Colors.primary} aria-hidden />;

export const DoorToDoorAddressSearch = observer(function DoorToDoorAddressSearch({
  setAddress,
}: DoorToDoorAddressSearchProps) {
  const search = useDoorToDoorSearch(setAddress);
  const searchLabel = t('screen.pickupDropoff.searchForAddress');
  const line2Label = t('field.addressLine2Description');
  return (
    <View testID="door-to-door-search">
      <AppText style={styles.label}>{searchLabel}</AppText>
      <View style={styles.searchRow}>
        <MaterialIcon name="search" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        <TextInput
          ref={search.input}
          testID="door-to-door-search-input"
          accessibilityLabel={searchLabel}
          value={search.searchText}
          onChangeText={search.setSearchText}
          onFocus={search.focus}
          onBlur={search.blur}
          returnKeyType="search"
          style={styles.searchInput}
        />
      </View>
      {search.focused ? (
        <View style={styles.listArea}>
          {search.previouslyUsed ? (
            <View style={styles.previous}>
              <MaterialIcon name="history" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
              <AppText style={styles.previousText}>{t('previouslyUsedAddress')}</AppText>
            </View>
          ) : null}
          <AddressList
            addresses={search.list}
            onPress={(entry) => void search.choose(entry)}
            displayingAutocompleteResult
            icon={pin}
            iconLocation={pin}
            refreshing={search.refreshing}
            manualList
          />
        </View>
      ) : (
        <View style={styles.line2Block}>
          <AppText style={styles.label}>{line2Label}</AppText>
          <TextInput
            testID="door-to-door-line2"
            accessibilityLabel={line2Label}
            value={search.line2}
            onChangeText={search.setLine2}
            style={styles.input}
          />
        </View>
      )}
    </View>
  );
});

export default DoorToDoorAddressSearch;

const styles = StyleSheet.create({
  label: { fontSize: Fonts.size.small, color: Colors.mainText, marginBottom: 4 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.paddingMedium,
    backgroundColor: Colors.white,
  },
  searchInput: {
    flex: 1,
    paddingVertical: Metrics.paddingMedium,
    paddingHorizontal: Metrics.paddingMedium,
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
  },
  line2Block: { marginTop: Metrics.baseMargin },
  input: {
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: Metrics.paddingMedium,
    paddingHorizontal: Metrics.paddingMedium,
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
    backgroundColor: Colors.white,
  },
  listArea: { marginTop: Metrics.baseMargin },
  previous: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  previousText: { marginLeft: 6, fontSize: Fonts.size.small, color: Colors.mainText },
});
