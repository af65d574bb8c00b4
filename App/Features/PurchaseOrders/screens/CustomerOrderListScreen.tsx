// One of the owner's shops: its customer orders, pending and fulfilled.
import { observer } from 'mobx-react-lite';

import { Actions } from '../../../Navigation/Actions';
import type { CommonProps, GatewayRecord } from '../../../Navigation/sceneTypes';
import type { Shop } from '../../../Services/Api/types';
import { CustomerOrderList } from '../components/CustomerOrderList';
import { useCustomerOrders } from '../hooks/useCustomerOrders';

type Props = CommonProps & { shop: GatewayRecord };

function CustomerOrderListScreen({ shop: record }: Props) {
  const shop = record as unknown as Shop;
  const { sections, loading, total, failure, tab, endReached, refresh, pressTab } = useCustomerOrders(shop);
  return (
    <CustomerOrderList
      shop={shop}
      sections={sections}
      tab={tab}
      loading={loading}
      total={total}
      failure={failure}
      onTabPress={pressTab}
      onRefresh={refresh}
      onEndReached={endReached}
      onOrderPress={(order) => Actions.customerOrderDetailScreen({ id: order.id })}
    />
  );
}

export default observer(CustomerOrderListScreen);
