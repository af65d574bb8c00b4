// Up to two extra people whom the gateway tells about the order: one row per slot (the contact, or an
// invitation to add one) that opens the slot's dialog. Typed values stay in the order whether or not
// the dialog is submitted; only submitted slots are sent.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton, AppText, PopupModal } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { OptionInput } from '../../../../Components/OptionInput';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { useStores } from '../../../../Services/Hooks';
import { FIELD_LIMITS } from '../../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { CollapsibleSection } from '../../components/optionalDetails/CollapsibleSection';
import { ContactPhonePicture, ContactPicture } from '../../components/optionalDetails/pictures';
import type { NotificationContact } from '../../stores/CreateOrderStore';

const filled = (slot: NotificationContact) => slot.name !== '' || slot.phone !== '' || slot.email !== '';
const complete = (slot: NotificationContact) => slot.name !== '' && slot.phone !== '' && slot.email !== '';

// Observers, since each reads the fields of an observable slot itself.
const SlotRow = observer(function SlotRow({
  slot,
  number,
  onPress,
}: {
  slot: NotificationContact;
  number: number;
  onPress: () => void;
}) {
  const shown = filled(slot);
  const title = shown
    ? t('screen.orderNoteCOD.notificationContactTitle', { name: number })
    : t('screen.orderNoteCOD.addContact', { index: number });
  const label = shown
    ? [title, slot.name, slot.phone, slot.email].filter((part) => part !== '').join(', ')
    : title;
  return (
    <Pressable
      testID={`contact-slot-${number}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.slot}
    >
      {shown ? (
        <View style={styles.slotText}>
          {/* One text with a line break, so the row's visible text reads as its spoken name does. */}
          <AppText style={styles.slotTitle}>
            {title}
            {'\n'}
            <AppText style={styles.slotLine}>{`${slot.name}, ${slot.phone}`}</AppText>
            {slot.email ? '\n' : null}
            {slot.email ? <AppText style={styles.slotEmail}>{slot.email}</AppText> : null}
          </AppText>
        </View>
      ) : (
        <View style={[styles.slotText, styles.addLine]}>
          <ContactPhonePicture />
          <AppText style={styles.add}>{title}</AppText>
        </View>
      )}
      <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
    </Pressable>
  );
});

export type ContactDialogProps = {
  slot: NotificationContact | null;
  number: number;
  onClose: () => void;
  /** Writes one field of the slot. */
  onChange: (field: 'name' | 'phone' | 'email', value: string) => void;
  onSubmit: () => void;
  onFindContact: () => void;
};

export const ContactDialog = observer(function ContactDialog({
  slot,
  number,
  onClose,
  onChange,
  onSubmit,
  onFindContact,
}: ContactDialogProps) {
  const title = `${t('screen.orderNoteCOD.notificationTitle')} ${number}`;
  const ready = slot ? complete(slot) : false;
  return (
    <PopupModal
      isVisible={slot !== null}
      showHeader={false}
      backButtonEnabled
      backdropPressEnabled
      onClosePress={onClose}
      accessibilityLabel={title}
      testID="contact-dialog"
    >
      {slot ? (
        <View>
          <AppText role="heading" style={styles.dialogTitle}>
            {title}
          </AppText>
          <OptionInput
            label={t('screen.orderNoteCOD.notificationContactName')}
            value={slot.name}
            onChangeText={(value) => onChange('name', value)}
            maxLength={FIELD_LIMITS.contactName}
            testID="contact-name"
          />
          <OptionInput
            label={t('screen.orderNoteCOD.notificationContactPhone')}
            value={slot.phone}
            keyboardType="numeric"
            inputMode="tel"
            onChangeText={(value) => onChange('phone', value)}
            maxLength={FIELD_LIMITS.phone}
            trailing={{
              icon: (
                <MaterialIcon
                  name="contacts"
                  size={Metrics.icons.small}
                  color={Colors.buttonRed}
                  aria-hidden
                />
              ),
              label: t('searchContacts'),
              onPress: onFindContact,
              testID: 'contact-find',
            }}
            testID="contact-phone"
          />
          <OptionInput
            label={t('screen.orderNoteCOD.notificationContactEmail')}
            value={slot.email}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            onChangeText={(value) => onChange('email', value)}
            maxLength={FIELD_LIMITS.email}
            testID="contact-email"
          />
          <AppButton
            title={t('screen.orderNoteCOD.submitNotificationContact')}
            disabled={!ready}
            onPress={onSubmit}
            buttonStyle={[styles.submit, ready && styles.submitReady]}
            testID="contact-submit"
          />
        </View>
      ) : null}
    </PopupModal>
  );
});

export const NotificationContactsSection = observer(function NotificationContactsSection() {
  const { createOrderStore } = useStores();
  const slots = createOrderStore.notificationData.contacts;
  const [open, setOpen] = useState<number | null>(null);
  const slot = open === null ? null : (slots[open] ?? null);

  const write = (at: number, field: 'name' | 'phone' | 'email', value: string) => {
    const target = createOrderStore.notificationData.contacts[at];
    if (target) runInAction(() => (target[field] = value));
  };
  const submit = () => {
    if (open === null || !slot) return;
    const number = open + 1;
    runInAction(() => {
      slot.type = `contact_${number}`;
      slot.opened = true;
    });
    setOpen(null);
  };
  const findContact = () => {
    const at = open;
    if (at === null) return;
    setOpen(null);
    Actions.contactFinderScreen({
      onSubmit: (picked) => {
        write(at, 'phone', picked.phone);
        write(at, 'name', picked.name);
        Actions.pop();
        setOpen(at);
      },
    });
  };

  return (
    <CollapsibleSection
      headingText={t('screen.orderNoteCOD.notificationTitle')}
      headingIcon={<ContactPicture />}
      isExpanded={slots.some(filled)}
      testID="contacts-section"
    >
      {slots.slice(0, 2).map((s, at) => (
        <SlotRow key={at} slot={s} number={at + 1} onPress={() => setOpen(at)} />
      ))}
      <ContactDialog
        slot={slot}
        number={(open ?? 0) + 1}
        onClose={() => setOpen(null)}
        onChange={(field, value) => open !== null && write(open, field, value)}
        onSubmit={submit}
        onFindContact={findContact}
      />
    </CollapsibleSection>
  );
});

export default NotificationContactsSection;

const styles = StyleSheet.create({
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerLine,
  },
  slotText: { flex: 1 },
  addLine: { flexDirection: 'row', alignItems: 'center' },
  slotTitle: { fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  slotLine: { fontSize: Fonts.size.medium, fontWeight: 'normal', color: Colors.mainText },
  slotEmail: { fontSize: Fonts.size.small, fontWeight: 'normal', color: Colors.charcoal },
  add: { marginLeft: Metrics.paddingMedium, fontSize: Fonts.size.medium, color: Colors.mainText },
  dialogTitle: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
    marginBottom: Metrics.paddingSmall,
  },
  submit: { marginTop: Metrics.paddingLarge },
  submitReady: { backgroundColor: Colors.buttonRed, borderColor: Colors.buttonRed },
});
