// The company's address book: its stored addresses page by page, each opening the address details to
// change it, and a footer button that creates a new one through the address finder.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FooterButtons } from '../../../Components/FooterButtons';
import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Colors } from '../../../Theme';
import { AddressBookList } from '../components/AddressBookList';
import { useAddressBook } from '../hooks/useAddressBook';

const MyAddressesScreen = observer(function MyAddressesScreen(_props: NoProps) {
  const book = useAddressBook();
  return (
    <View style={styles.screen}>
      <AddressBookList
        addresses={book.addresses}
        defaultPickupId={book.defaultPickupId}
        refreshing={book.refreshing}
        ended={book.ended}
        error={book.error}
        onRefresh={book.refresh}
        onLoadMore={book.loadMore}
        onRetry={book.retry}
        onOpen={book.open}
      />
      <FooterButtons
        primaryButton={{
          title: t('screen.myProfile.newAddress'),
          onPress: book.create,
          testID: 'address-book-create',
        }}
      />
    </View>
  );
});

export default MyAddressesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
