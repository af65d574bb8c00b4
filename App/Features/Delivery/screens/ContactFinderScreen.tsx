// The phone-contacts picker: asks for the contacts, reads them once, and lists them filtered by the nav
// bar's search text. A pick clears the search text and goes to the caller's `onSubmit`; the caller closes
// the picker. A refused permission or a failed read ends in an alert whose button closes the picker.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLogger } from '../../../Config/debugLogger';
import { Actions } from '../../../Navigation/Actions';
import { contacts as phoneBook, type DeviceContact } from '../../../Platform/contacts';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Colors } from '../../../Theme';
import { ContactList } from '../components/contactFinder/ContactList';
import type { ContactFinderProps, PickedContact } from '../sceneProps';

const ContactFinderScreen = observer(function ContactFinderScreen({ onSubmit }: ContactFinderProps) {
  const { layoutStore } = useStores();
  const [deviceContacts, setDeviceContacts] = useState<DeviceContact[]>([]);

  useEffect(() => {
    let live = true;
    const refuse = () => displayErrorAlert('requestContactPermission', () => Actions.pop());
    (async () => {
      if (!(await phoneBook.requestAccess())) {
        if (live) refuse();
        return;
      }
      try {
        const all = await phoneBook.getAll();
        if (live) setDeviceContacts(all);
      } catch (e) {
        debugLogger.error(e);
        if (live) refuse();
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const pick = (contact: PickedContact) => {
    layoutStore.setSearchKeyword('');
    onSubmit(contact);
  };

  return (
    <View testID="contact-finder" style={styles.screen}>
      {deviceContacts.length > 0 ? (
        <ContactList
          contacts={deviceContacts}
          keyword={layoutStore.searchKeyword}
          onPick={pick}
          onGoBack={() => Actions.pop()}
        />
      ) : null}
    </View>
  );
});

export default ContactFinderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
