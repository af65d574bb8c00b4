// A customer order in full, with its print action and the pickup confirmation.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { CommonProps, GatewayRecord } from '../../../Navigation/sceneTypes';
import { showAlert } from '../../../Platform/alert';
import { clipboard } from '../../../Platform/clipboard';
import { useStores } from '../../../Services/Hooks';
import { CustomerOrderDetailView } from '../components/CustomerOrderDetailView';
import { useCustomerOrder } from '../hooks/useCustomerOrder';

type Props = CommonProps & { id?: number | string; from?: string };

function CustomerOrderDetailScreen({ id, from }: Props) {
  const { settingsStore } = useStores();
  const { detail, reload, track } = useCustomerOrder(id, from);

  if (!detail) return <View style={{ flex: 1 }} testID="customer-order-detail-empty" />;

  const copy = (text: string) => {
    void clipboard.setString(text).then((copied) => {
      if (copied) showAlert(t('orderNumberCopied'));
    });
  };

  return (
    <CustomerOrderDetailView
      detail={detail}
      language={settingsStore.language}
      taxRate={Number(AppConfig.MKTTaxRate ?? 0)}
      onCopy={copy}
      onTrack={() => void track()}
      onMarkPickedUp={() =>
        Actions.confirmPickedUpLightbox({
          order: detail.order as unknown as GatewayRecord,
          // the detail shows the order's new status once it is picked up
          onSuccess: () => void reload(),
        })
      }
    />
  );
}

export default observer(CustomerOrderDetailScreen);
