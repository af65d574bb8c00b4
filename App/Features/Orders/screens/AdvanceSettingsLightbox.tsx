// The order types the app does not create itself (a scheduled bulk collection, bulk creation): the chosen
// one opens in the merchant web portal, signed in there when the user is signed in here.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBox } from '../../../Components/AlertBox';
import { AppText } from '../../../Components/AppText';
import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { type AdvancedOrderType, AdvanceSettingsOptions } from '../components/AdvanceSettingsOptions';
import { openPortal } from '../hooks/portalLink';
import type { FromProps } from '../sceneProps';

/**
 * Holds the choice made in the options list and, on the action button, hands its target to
 * `openPortal`. The list reports a pick through two callbacks: the index that is fed back to it,
 * and the order type whose `to` is opened.
 */
function AdvanceSettingsLightbox({ from }: FromProps) {
  const { userStore, entityStore } = useStores();
  const [open, setOpen] = useState(true);
  // -1 is no position in a list, so nothing is marked at first, in step with `selected` being
  // null.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selected, setSelected] = useState<AdvancedOrderType | null>(null);
  const [visiting, setVisiting] = useState(false);

  const visit = async () => {
    // Without a choice there is no target, and a second press while the portal is being opened
    // must not open it twice.
    if (!selected || visiting) return;
    setVisiting(true);
    // Read at the press, so signing in or out while the sheet is up still counts; null when signed
    // out.
    const user = userStore.loggedIn ? userStore.user : null;
    // Awaited before closing, so the button shows its loading state until the call settles.
    await openPortal(
      selected.to,
      user ? { id: user.id, entity_id: user.entity_id, email: user.email } : null,
    );
    // Only lowers the sheet; the scene itself is left by the `Actions.pop()` in `onClose`.
    setOpen(false);
  };

  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => Actions.pop()}
      withActionBar
      actionTitle={t('screen.delivery.visitPortal')}
      onActionPress={() => void visit()}
      disableActionButton={!selected}
      actionLoading={visiting}
      accessibilityLabel={t('screen.delivery.chooseOrderTypes')}
      header={<AppText style={styles.title}>{t('screen.delivery.chooseOrderTypes')}</AppText>}
    >
      <View style={styles.body}>
        <AdvanceSettingsOptions
          selectedIndex={selectedIndex}
          onSettingsOptionSelect={setSelectedIndex}
          handleOptionChange={setSelected}
          from={from}
          serviceTypes={entityStore.serviceTypes}
        />
        <AlertBox type="info" content={t('screen.delivery.advanceSettingsNote')} />
      </View>
    </BottomSheetLightbox>
  );
}

/**
 * `observer` draws the sheet again when `entityStore.serviceTypes`, read during render, changes.
 */
export default observer(AdvanceSettingsLightbox);

/**
 * Declared below the component yet available to it, as it is read only at render, after the module
 * has run.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.coal,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  body: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.baseMargin },
});
