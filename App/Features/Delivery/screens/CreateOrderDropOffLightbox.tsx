// The sheet in which the sender chooses how the parcel reaches the recipient: door to door (an address
// found by search) or self pick-up at a partner point (found by its store number). Next opens the address
// details screen, whose result becomes the drop-off side of the order; closing the sheet keeps what was
// typed or chosen.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../Components';
import { ScrollSheetLightbox } from '../../../Components/ScrollSheetLightbox';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts } from '../../../Theme';
import type { AddressEntry } from '../rules/addressFinder';
import { DROP_OFF_MODES, dropOffDetails, type DropOffMode, dropOffReady, modeOf } from '../rules/dropOff';
import type { AddressDetails } from '../sceneProps';
import { DropOffOptionItem } from './dropOff/DropOffOptionItem';

function CreateOrderDropOffLightbox(_props: NoProps) {
  const { createOrderStore: store } = useStores();
  const [picked, setPicked] = useState<AddressEntry | null>(null);
  // The mode follows the order being composed.
  const mode = modeOf(store.isSelfPickup);
  const ready = dropOffReady(mode, store);

  const choose = (next: DropOffMode) => store.setIsSelfPickup(next === 'self-pickup');

  const goOn = () => {
    if (!dropOffReady(mode, store)) return;
    Actions.addressDetailsScreen({
      ...dropOffDetails(mode, store, picked),
      onEditAddress: () => Actions.pop(),
      onSubmit: (details: AddressDetails) => {
        store.setAddress('dropoff', details);
        Actions.popTo('_createOrderLandingScreen');
      },
    });
  };

  const title = t('screen.createOrderLanding.dropOffOptions');
  return (
    <ScrollSheetLightbox
      open
      onClose={() => Actions.pop()}
      header={
        <AppText style={styles.header} role="heading">
          {title}
        </AppText>
      }
      withAction
      actionTitle={t('screen.loginSignup.next')}
      actionDisabled={!ready}
      onActionPress={goOn}
      accessibilityLabel={title}
      testID="drop-off-sheet"
    >
      {DROP_OFF_MODES.map((type) => (
        <DropOffOptionItem
          key={type}
          type={type}
          selected={mode === type}
          setSelected={choose}
          setAddress={setPicked}
        />
      ))}
    </ScrollSheetLightbox>
  );
}

export default observer(CreateOrderDropOffLightbox);

const styles = StyleSheet.create({
  header: {
    fontSize: Fonts.size.xLarge,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
    marginBottom: 12,
  },
});
