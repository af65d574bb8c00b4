// The address details screen: one chosen address on a small map, with the contact's phone (required, one
// of the region's numbers) and name and, where the caller asks, the pickup or drop-off type and the
// default-pickup box. Confirm hands the details to the caller's `onSubmit`; the screen stores nothing and
// never closes itself.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { IconTextField } from '../../../Components/IconTextField';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { checkPhone } from '../../../Services/utils/phone';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  AddressRow,
  DefaultBox,
  DROPOFF,
  PICKUP,
  TypeButtons,
} from '../components/addressDetails/AddressDetailsFields';
import { AddressDetailsMap } from '../components/addressDetails/AddressDetailsMap';
import type { AddressDetails, AddressDetailsProps, PickedContact } from '../sceneProps';

const isPickup = (type: string) => type.toUpperCase() === PICKUP;

const AddressDetailsScreen = observer(function AddressDetailsScreen({
  addressLine1,
  addressLine2 = '',
  lat,
  lng,
  postcode = '',
  city = '',
  contactName = '',
  phone: startPhone = '',
  deliveryType = PICKUP,
  showType = false,
  showSetDefault = false,
  id = '',
  onEditAddress,
  onSubmit,
}: AddressDetailsProps) {
  const { userStore } = useStores();
  // The contact, the type and the address id are the opening's; the address itself follows the
  // properties, which a caller refreshes after a change of address.
  const [name, setName] = useState(contactName);
  const [phone, setPhone] = useState(startPhone);
  const [chosenType, setChosenType] = useState(deliveryType);
  const [addressId] = useState(id === null || id === undefined ? '' : String(id));
  const [isDefault, setIsDefault] = useState(() => {
    const defaultId = userStore.user?.pickup_address_id;
    return (
      addressId !== '' && defaultId !== null && defaultId !== undefined && String(defaultId) === addressId
    );
  });
  // An empty phone is told while the field stays empty; a phone of the wrong form until it is edited.
  const [phoneError, setPhoneError] = useState<{ kind: 'empty' | 'invalid'; text: string } | null>(null);
  const shownPhoneError =
    phoneError && (phoneError.kind === 'invalid' || phone.trim() === '') ? phoneError.text : '';
  const nameField = useRef<TextInput>(null);

  const changePhone = (text: string) => {
    setPhone(text);
    if (phoneError?.kind === 'invalid') setPhoneError(null);
  };

  const pickContact = () =>
    Actions.contactFinderScreen({
      onSubmit: (contact: PickedContact) => {
        changePhone(contact.phone);
        setName(contact.name);
        Actions.pop();
      },
    });

  const confirm = () => {
    setPhoneError(null);
    const check = checkPhone(phone);
    if (check === 'empty') {
      setPhoneError({ kind: 'empty', text: t('fieldError.noPhoneNo') });
      return;
    }
    if (check === 'invalid') {
      setPhoneError({ kind: 'invalid', text: t('errorMsg.003006') });
      return;
    }
    const shownName = name === '' ? '-' : name;
    setName(shownName);
    const details: AddressDetails = {
      id: addressId,
      addressLine1,
      addressLine2,
      name: shownName,
      phone,
      isDefault: isPickup(chosenType) && isDefault,
      deliveryType: chosenType,
      lat,
      lng,
      postcode,
      city,
    };
    onSubmit(details);
  };

  return (
    <KeyboardAvoidingView
      testID="address-details"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={16}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <AddressDetailsMap
          lat={lat}
          lng={lng}
          mapLabel={addressLine1}
          locateLabel={`${t('address')}: ${addressLine1}`}
        />
        {showType ? <TypeButtons chosen={chosenType} onChoose={setChosenType} /> : null}
        <View style={styles.form}>
          <AppText role="heading" style={styles.heading}>
            {deliveryType === DROPOFF ? t('deliverTo') : t('pickupFrom')}
          </AppText>
          <AddressRow line1={addressLine1} line2={addressLine2} onChange={onEditAddress} />
          <IconTextField
            testID="phone-field"
            label={`${t('field.phoneNo')}*`}
            icon="phone"
            value={phone}
            onChangeText={changePhone}
            error={shownPhoneError}
            keyboardType="phone-pad"
            maxLength={FIELD_LIMITS.phone}
            returnKeyType="next"
            onSubmitEditing={() => nameField.current?.focus()}
            trailing={{ icon: 'contacts', label: t('searchContacts'), onPress: pickContact }}
          />
          <IconTextField
            ref={nameField}
            testID="name-field"
            label={
              isPickup(chosenType)
                ? t('screen.pickupDropoff.pickupName')
                : t('screen.pickupDropoff.dropoffName')
            }
            icon="person"
            value={name}
            onChangeText={setName}
            maxLength={FIELD_LIMITS.contactName}
            returnKeyType="done"
          />
          {showSetDefault && isPickup(chosenType) ? (
            <DefaultBox
              ticked={isDefault}
              onPress={() => {
                Keyboard.dismiss();
                setIsDefault((ticked) => !ticked);
              }}
            />
          ) : null}
        </View>
      </ScrollView>
      <FooterButtons primaryButton={{ title: t('confirm'), onPress: confirm }} />
    </KeyboardAvoidingView>
  );
});

export default AddressDetailsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: Metrics.paddingxLarge },
  form: { paddingHorizontal: Metrics.paddingLarge, paddingTop: Metrics.paddingLarge },
  heading: { fontSize: Fonts.size.medium, color: Colors.mainText },
});
