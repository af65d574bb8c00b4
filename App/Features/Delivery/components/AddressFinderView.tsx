// The address finder's page: the search field, and under it either the full list (while the field has
// the focus) or the second line, the extra fields, a warning, the earlier addresses and Confirm.
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AlertBox, AppText, FooterButtons } from '../../../Components';
import { LabeledTextField } from '../../../Components/FormControls';
import { MaterialIcon } from '../../../Components/Icons';
import { LabeledSearchField } from '../../../Components/LabeledSearchField';
import { t } from '../../../I18n';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { AddressEntry } from '../rules/addressFinder';
import { AddressList } from './AddressList';

export type AddressFinderViewProps = {
  searchText: string;
  onChangeSearchText: (text: string) => void;
  onClearSearch: () => void;
  onFocus: () => void;
  onBlur: () => void;
  focused: boolean;
  line2: string;
  onChangeLine2: (text: string) => void;
  showFields: boolean;
  postcode: string;
  onChangePostcode: (text: string) => void;
  city: string;
  onChangeCity: (text: string) => void;
  alertMessage?: string;
  /** The section of earlier addresses shows (list flag set and signed in). */
  showPreviousSection: boolean;
  list: AddressEntry[];
  refreshing: boolean;
  onChoose: (entry: AddressEntry) => void;
  confirmEnabled: boolean;
  onConfirm: () => void;
};

const keepFocus = (e: { preventDefault?: () => void }) => e.preventDefault?.();

function LocationIcon() {
  return (
    <View style={[styles.rowIcon, { backgroundColor: Colors.mainText }]}>
      <MaterialIcon name="location-on" size={Metrics.icons.tiny} color={Colors.white} aria-hidden />
    </View>
  );
}

function StarIcon() {
  return (
    <View style={[styles.rowIcon, { backgroundColor: Colors.buttonOrange }]}>
      <MaterialIcon name="star" size={Metrics.icons.tiny} color={Colors.white} aria-hidden />
    </View>
  );
}

export const AddressFinderView = forwardRef<TextInput, AddressFinderViewProps>(
  function AddressFinderView(props, searchRef) {
    const list = (
      <AddressList
        addresses={props.list}
        onPress={props.onChoose}
        displayingAutocompleteResult
        icon={<StarIcon />}
        iconLocation={<LocationIcon />}
        refreshing={props.refreshing}
        manualList={!props.focused}
      />
    );
    const searchLabel = t('screen.pickupDropoff.searchForAddress');
    return (
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={16}
      >
        <View style={styles.searchBlock}>
          <LabeledSearchField
            ref={searchRef}
            testID="address-search"
            label={searchLabel}
            value={props.searchText}
            onChangeText={props.onChangeSearchText}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            maxLength={FIELD_LIMITS.addressSearch}
            onSubmitEditing={props.onBlur}
            clear={{ label: t('close'), onPress: props.onClearSearch, testID: 'address-search-clear' }}
          />
        </View>
        {props.focused ? (
          // In a browser a press on a row would first take the focus from the field (and so swap the
          // list for the form under the pointer): the field keeps it, as the keyboard stays up on phones.
          <View style={styles.fill} {...({ onMouseDown: keepFocus } as object)}>
            {list}
          </View>
        ) : (
          <>
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              <View style={styles.form}>
                <LabeledTextField
                  label={t('field.addressLine2Description')}
                  value={props.line2}
                  onChangeText={props.onChangeLine2}
                  maxLength={FIELD_LIMITS.addressLine2}
                  testID="address-line2"
                />
                {props.showFields ? (
                  <>
                    <LabeledTextField
                      label={t('field.postcode')}
                      value={props.postcode}
                      onChangeText={props.onChangePostcode}
                      maxLength={FIELD_LIMITS.postcode}
                      testID="address-postcode"
                    />
                    <LabeledTextField
                      label={t('field.city')}
                      value={props.city}
                      onChangeText={props.onChangeCity}
                      maxLength={FIELD_LIMITS.city}
                      testID="address-city"
                    />
                  </>
                ) : null}
                {props.alertMessage ? (
                  <AlertBox type="warning" content={props.alertMessage} containerStyle={styles.alert} />
                ) : null}
              </View>
              {props.showPreviousSection ? (
                <View testID="previous-addresses">
                  <View style={styles.sectionTitle}>
                    <MaterialIcon
                      name="history"
                      size={Metrics.icons.small}
                      color={Colors.mainText}
                      aria-hidden
                    />
                    <AppText style={styles.sectionText} role="heading">
                      {t('previouslyUsedAddress')}
                    </AppText>
                  </View>
                  {list}
                </View>
              ) : null}
            </ScrollView>
            <FooterButtons
              primaryButton={{
                title: t('confirm'),
                onPress: props.onConfirm,
                disabled: !props.confirmEnabled,
                testID: 'address-confirm',
              }}
            />
          </>
        )}
      </KeyboardAvoidingView>
    );
  },
);

export default AddressFinderView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  searchBlock: {
    paddingHorizontal: Metrics.marginHorizontal,
    paddingTop: Metrics.mediumMargin,
    paddingBottom: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerLine,
  },
  form: { paddingHorizontal: Metrics.marginHorizontal, paddingTop: Metrics.baseMargin },
  alert: { marginBottom: Metrics.baseMargin },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.paddingMedium,
    backgroundColor: Colors.silver,
  },
  sectionText: {
    marginLeft: Metrics.paddingMedium,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
  },
  rowIcon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
