// The contacts of the phone book that have a number, kept by the keyword and grouped by the first
// character of their names; a contact with several numbers opens a dialog to choose one.
import { Fragment, useMemo, useState } from 'react';
import { Image, Keyboard, SectionList, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../Components/AppButton';
import { AppText } from '../../../../Components/AppText';
import { MaterialIcon } from '../../../../Components/Icons';
import { PlatformTouchable } from '../../../../Components/PlatformTouchable';
import { PopupModal } from '../../../../Components/PopupModal';
import { t } from '../../../../I18n';
import type { DeviceContact } from '../../../../Platform/contacts/types';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import {
  type ContactSection,
  filterContacts,
  groupContacts,
  highlightParts,
  pickedContact,
  prepareContacts,
  type PreparedContact,
} from '../../rules/contactRules';
import type { PickedContact } from '../../sceneProps';

export type ContactListProps = {
  /** The phone book as the device gives it. */
  contacts: readonly DeviceContact[];
  /** The nav bar's search text. */
  keyword: string;
  onPick: (contact: PickedContact) => void;
  /** The empty page's button. */
  onGoBack: () => void;
};

/** The text with every occurrence of the keyword in the highlight colour. */
function Highlighted({ text, keyword, style }: { text: string; keyword: string; style?: object }) {
  return (
    <AppText style={style} numberOfLines={1}>
      {highlightParts(text, keyword).map((part, i) =>
        part.highlighted ? (
          <AppText key={i} testID="highlight" style={styles.highlight}>
            {part.text}
          </AppText>
        ) : (
          <Fragment key={i}>{part.text}</Fragment>
        ),
      )}
    </AppText>
  );
}

function ContactRow({
  contact,
  keyword,
  onPress,
}: {
  contact: PreparedContact;
  keyword: string;
  onPress: () => void;
}) {
  const only = contact.phoneNumbers.length === 1 ? contact.phoneNumbers[0]!.number : null;
  // Named by what it shows: the name, and the number when there is only one.
  return (
    <PlatformTouchable testID="contact-row" onPress={onPress}>
      <View style={styles.row}>
        <Highlighted text={contact.name} keyword={keyword} style={styles.name} />
        {only !== null ? (
          <Highlighted text={only} keyword={keyword} style={styles.number} />
        ) : (
          <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        )}
      </View>
    </PlatformTouchable>
  );
}

function EmptyContacts({ onGoBack }: { onGoBack: () => void }) {
  return (
    <View testID="contacts-empty" style={styles.empty}>
      <Image source={Images.emptyContactList} style={styles.emptyPicture} aria-hidden resizeMode="contain" />
      <AppText style={styles.emptyText}>{t('noContacts')}</AppText>
      <AppButton variant="text" title={t('goBack')} onPress={onGoBack} />
    </View>
  );
}

const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

export function ContactList({ contacts, keyword, onPick, onGoBack }: ContactListProps) {
  const prepared = useMemo(() => prepareContacts(contacts), [contacts]);
  const sections = useMemo<ContactSection[]>(
    () => groupContacts(filterContacts(prepared, keyword)),
    [prepared, keyword],
  );
  const [choosing, setChoosing] = useState<PreparedContact | null>(null);

  const pick = (contact: PreparedContact, number: string) => {
    setChoosing(null);
    onPick(pickedContact(contact, number));
  };
  const press = (contact: PreparedContact) => {
    if (contact.phoneNumbers.length === 1) pick(contact, contact.phoneNumbers[0]!.number);
    else setChoosing(contact);
  };

  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={dismissKeyboard}>
      <SectionList
        testID="contact-list"
        sections={sections}
        keyExtractor={(contact) => contact.id}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <View style={styles.band}>
            <AppText role="heading" style={styles.bandTitle}>
              {section.title}
            </AppText>
          </View>
        )}
        renderItem={({ item }) => <ContactRow contact={item} keyword={keyword} onPress={() => press(item)} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<EmptyContacts onGoBack={onGoBack} />}
      />
      <PopupModal
        testID="contact-numbers"
        isVisible={choosing !== null}
        showHeader={false}
        backButtonEnabled
        backdropPressEnabled
        onClosePress={() => setChoosing(null)}
        accessibilityLabel={choosing?.name || undefined}
      >
        {choosing ? (
          <View>
            <AppText role="heading" style={styles.dialogTitle}>
              {choosing.name}
            </AppText>
            {choosing.phoneNumbers.map((phone, i) => (
              <Fragment key={phone.number}>
                {i > 0 ? <Divider /> : null}
                <PlatformTouchable testID="contact-number" onPress={() => pick(choosing, phone.number)}>
                  <View style={styles.row}>
                    <AppText style={styles.label}>{phone.label}</AppText>
                    <Highlighted text={phone.number} keyword={keyword} style={styles.number} />
                  </View>
                </PlatformTouchable>
              </Fragment>
            ))}
          </View>
        ) : null}
      </PopupModal>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

export default ContactList;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  band: {
    backgroundColor: Colors.sectionBackgroundColor,
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingSmall,
  },
  bandTitle: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingMedium,
    backgroundColor: Colors.white,
  },
  name: {
    flex: 1,
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
    marginRight: Metrics.paddingMedium,
  },
  number: { fontSize: Fonts.size.medium, color: Colors.mainText },
  label: { flex: 1, fontSize: Fonts.size.medium, color: Colors.mainText, marginRight: Metrics.paddingMedium },
  // The primary colour's darker shade, legible as small text on white.
  highlight: { color: Colors.buttonRed },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.dividerLine,
    marginLeft: Metrics.paddingLarge,
  },
  dialogTitle: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
    marginBottom: Metrics.paddingMedium,
    paddingHorizontal: Metrics.paddingLarge,
  },
  empty: {
    alignItems: 'center',
    paddingTop: Metrics.extraBigMargin,
    paddingHorizontal: Metrics.paddingxLarge,
  },
  emptyPicture: { width: Metrics.images.xxLarge, height: Metrics.images.xxLarge },
  emptyText: { marginTop: Metrics.paddingLarge, fontSize: Fonts.size.large, color: Colors.textPrimary },
});
