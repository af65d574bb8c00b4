// The address finder: the user picks one address by search, by the current position or from the
// company's address book, and confirms; the caller's `onSubmit` receives it. It stores nothing.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { AddressFinderView } from '../components/AddressFinderView';
import { useAddressFinder } from '../hooks/useAddressFinder';
import type { AddressFinderProps } from '../sceneProps';

function AddressFinderScreen(props: AddressFinderProps) {
  const finder = useAddressFinder(props);
  const search = useRef<TextInput>(null);
  return (
    <AddressFinderView
      ref={search}
      searchText={finder.searchText}
      onChangeSearchText={finder.setSearchText}
      onClearSearch={() => {
        search.current?.blur();
        finder.clearSearch();
      }}
      onFocus={finder.focus}
      onBlur={finder.blur}
      focused={finder.focused}
      line2={finder.line2}
      onChangeLine2={finder.setLine2}
      showFields={finder.showFields}
      postcode={finder.postcode}
      onChangePostcode={finder.setPostcode}
      city={finder.city}
      onChangeCity={finder.setCity}
      alertMessage={props.alertMessage}
      showPreviousSection={finder.listFlag && finder.loggedIn}
      list={finder.list}
      refreshing={finder.refreshing}
      onChoose={(entry) => void finder.choose(entry)}
      confirmEnabled={finder.confirmEnabled}
      onConfirm={finder.confirm}
    />
  );
}

export default observer(AddressFinderScreen);
