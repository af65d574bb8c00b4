// Where the goods go and who receives them: the shop's address for a pick-up, else the drop-off address
// chosen on the shop pages with a note to the delivery agent; then the recipient's name and phone, with
// the contacts picker at the end of the name. Each field takes no more than the gateway's field does.
import { useRef } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { LabeledTextField } from '../../../../Components/FormControls';
import { MaterialCommunityIcon, MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { fieldErrorText, textFieldError } from '../../../../Services/utils/fieldChecks';
import { FIELD_LIMITS } from '../../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import type { ClientErrors } from '../../rules/checkout';
import { PurchaseCheckoutStyles } from './checkoutStyles';

export type RecipientField = 'dropoffContactPerson' | 'dropoffContactPhone';

export type DropoffDetailsFormProps = {
  deliveryOption: string;
  dropoffAddressLine1: string;
  dropoffAddressLine2: string;
  dropoffNotes: string;
  dropoffContactPerson: string;
  dropoffContactPhone: string;
  shop: { name?: unknown; address_line_1?: unknown; address_line_2?: unknown } | null;
  clientErrors: ClientErrors;
  setAndValidate: (field: RecipientField, value: string) => void;
  setDropoffNotes: (text: string) => void;
  /** Opens the contacts picker. */
  onOpenContacts: () => void;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function DropoffDetailsForm(props: DropoffDetailsFormProps) {
  const { deliveryOption, clientErrors, setAndValidate } = props;
  const phoneRef = useRef<TextInput>(null);
  const pickup = deliveryOption === 'self_collect';
  const line1 = pickup ? textOf(props.shop?.address_line_1) : props.dropoffAddressLine1;
  const line2 = pickup ? textOf(props.shop?.address_line_2) : props.dropoffAddressLine2;
  const notesError = textFieldError(props.dropoffNotes, 'note');
  return (
    <View style={PurchaseCheckoutStyles.section} testID="dropoff-details">
      <AppText style={PurchaseCheckoutStyles.heading} accessibilityRole="header">
        {pickup ? t('pickupFrom') : t('address')}
      </AppText>
      <View style={styles.place}>
        {pickup ? (
          <MaterialCommunityIcon name="store" size={Metrics.icons.small} color={Colors.primary} aria-hidden />
        ) : (
          <MaterialIcon name="location-on" size={Metrics.icons.small} color={Colors.primary} aria-hidden />
        )}
        <View style={styles.placeText}>
          {pickup ? <AppText style={styles.bold}>{textOf(props.shop?.name)}</AppText> : null}
          <AppText style={pickup ? styles.line : styles.bold}>{line1}</AppText>
          {line2 && line2 !== '-' ? <AppText style={styles.line}>{line2}</AppText> : null}
        </View>
      </View>
      {pickup ? null : (
        <View style={styles.notes}>
          <AppText style={styles.optional} aria-hidden>
            {t('field.optional')}
          </AppText>
          <LabeledTextField
            label={t('screen.checkout.noteToDeliveryAgent')}
            value={props.dropoffNotes}
            onChangeText={props.setDropoffNotes}
            maxLength={FIELD_LIMITS.note}
            error={notesError ? fieldErrorText(notesError, 'note') : undefined}
            testID="dropoff-notes"
          />
        </View>
      )}
      <LabeledTextField
        label={`${t('screen.pickupDropoff.dropoffName')}*`}
        value={props.dropoffContactPerson}
        onChangeText={(text) => setAndValidate('dropoffContactPerson', text)}
        error={clientErrors.dropoffContactPerson ?? undefined}
        maxLength={FIELD_LIMITS.contactName}
        returnKeyType="next"
        onSubmitEditing={() => phoneRef.current?.focus()}
        testID="recipient-name"
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('contacts')}
            onPress={props.onOpenContacts}
            hitSlop={8}
            testID="recipient-contacts"
          >
            <MaterialIcon name="contacts" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
          </Pressable>
        }
      />
      <LabeledTextField
        label={`${t('field.phoneNo')}*`}
        value={props.dropoffContactPhone}
        onChangeText={(text) => setAndValidate('dropoffContactPhone', text)}
        error={clientErrors.dropoffContactPhone ?? undefined}
        keyboardType="phone-pad"
        maxLength={FIELD_LIMITS.phone}
        inputRef={phoneRef}
        testID="recipient-phone"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Metrics.mediumMargin },
  placeText: { flex: 1, marginLeft: Metrics.baseMargin },
  bold: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
  line: { fontSize: Fonts.size.medium, color: Colors.mainText, marginTop: 2 },
  notes: { position: 'relative' },
  optional: { position: 'absolute', right: 0, top: 0, fontSize: Fonts.size.small, color: Colors.mainText },
});
