// Public tracking: anyone, signed in or not, looks an order up by its number (typed in the nav bar's
// search field) and sees it on a map with its arrival estimate and status. The number is outside input:
// trimmed and upper-cased, asked for when blank, and sent as one path segment. The latest search wins;
// a number that is not found keeps the order shown before.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Colors } from '../../../Theme';
import { TrackingOrderInfo } from '../components/TrackingOrderInfo';
import { TrackingOrderMap } from '../components/TrackingOrderMap';

/** The order number a search asks for: the typed text without blanks around it, in capitals. */
export const trackingNumberOf = (keyword: string): string => keyword.trim().toUpperCase();

function TrackingOrderScreen(_: NoProps) {
  const { orderListStore, layoutStore } = useStores();

  const searchOrder = useCallback(async () => {
    const number = trackingNumberOf(layoutStore.searchKeyword);
    if (number === '') {
      showAlert(t('warning'), t('errorMsg.noOrderNumberSearch'), [{ text: t('ok') }]);
      return;
    }
    const found = await orderListStore.orderTrackingRequest(number);
    if (!found) displayErrorAlert('publicTrackingNoOrder');
  }, [orderListStore, layoutStore]);

  useEffect(() => {
    orderListStore.clearTrackingOrder();
    layoutStore.setSearchAction(searchOrder);
    return () => {
      layoutStore.setSearchKeyword('');
      layoutStore.setSearchAction(null);
      orderListStore.reset();
    };
  }, [orderListStore, layoutStore, searchOrder]);

  const order = orderListStore.trackingOrder;
  return (
    <View style={styles.screen} testID="tracking-screen">
      <TrackingOrderMap order={order} />
      <TrackingOrderInfo order={order} />
    </View>
  );
}

export default observer(TrackingOrderScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
