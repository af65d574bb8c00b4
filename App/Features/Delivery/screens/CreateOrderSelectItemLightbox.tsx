// The sheet in which the sender chooses the parcel's size: one of the region's presets (whose sizes go
// into the order at once) or the manual sizes. Closing it keeps the last choice.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, BottomSheetLightbox } from '../../../Components';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts } from '../../../Theme';
import { isPreset, itemSizePresets, MANUAL, presetSizes } from '../rules/itemSizes';
import { ItemSizeOption } from './sections/ItemSizeOption';

function CreateOrderSelectItemLightbox(_props: NoProps) {
  const { createOrderStore } = useStores();
  const [open, setOpen] = useState(true);

  // On opening, and whenever the choice changes: a preset writes its sizes into the order.
  useEffect(
    () =>
      reaction(
        () => createOrderStore.dimensionPreset,
        (preset) => {
          const sizes = isPreset(preset) ? presetSizes(preset) : undefined;
          if (sizes) createOrderStore.setDimension(sizes);
        },
        { fireImmediately: true },
      ),
    [createOrderStore],
  );

  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => Actions.pop()}
      header={
        <AppText style={styles.header} role="heading">
          {t('screen.createOrderLanding.chooseItem')}
        </AppText>
      }
      withActionBar
      actionTitle={t('confirm')}
      onActionPress={() => setOpen(false)}
      accessibilityLabel={t('screen.createOrderLanding.chooseItem')}
      testID="select-item-sheet"
    >
      {itemSizePresets().map(([key]) => (
        <ItemSizeOption key={key} size={key} showCheckIcon />
      ))}
      <ItemSizeOption size={MANUAL} showCheckIcon enableDimensionModal />
    </BottomSheetLightbox>
  );
}

export default observer(CreateOrderSelectItemLightbox);

const styles = StyleSheet.create({
  header: { fontSize: Fonts.size.xLarge, fontWeight: Fonts.weight.bold, color: Colors.mainText },
});
