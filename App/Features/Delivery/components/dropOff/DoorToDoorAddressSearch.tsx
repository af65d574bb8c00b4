// The door-to-door option of the drop-off lightbox: the address search and, while the search field is
// not focused, the second address line; while it is focused, the list of suggestions, or of the current
// position and the previously used addresses.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { LabeledTextField } from '../../../../Components/FormControls';
import { MaterialIcon } from '../../../../Components/Icons';
import { LabeledSearchField } from '../../../../Components/LabeledSearchField';
import { t } from '../../../../I18n';
import { FIELD_LIMITS } from '../../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { useDoorToDoorSearch } from '../../hooks/useDoorToDoorSearch';
import type { AddressEntry } from '../../rules/addressFinder';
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
  return (
    <View testID="door-to-door-search">
      <LabeledSearchField
        ref={search.input}
        label={searchLabel}
        testID="door-to-door-search-input"
        value={search.searchText}
        onChangeText={search.setSearchText}
        maxLength={FIELD_LIMITS.addressSearch}
        onFocus={search.focus}
        onBlur={search.blur}
      />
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
          <LabeledTextField
            label={t('field.addressLine2Description')}
            testID="door-to-door-line2"
            value={search.line2}
            onChangeText={search.setLine2}
            maxLength={FIELD_LIMITS.addressLine2}
          />
        </View>
      )}
    </View>
  );
});

export default DoorToDoorAddressSearch;

const styles = StyleSheet.create({
  line2Block: { marginTop: Metrics.baseMargin },
  listArea: { marginTop: Metrics.baseMargin },
  previous: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  previousText: { marginLeft: 6, fontSize: Fonts.size.small, color: Colors.mainText },
});
