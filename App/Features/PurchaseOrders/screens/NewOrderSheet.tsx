// The new-order sheet and what drives it, loaded once a shop owner is signed in.
import { observer } from 'mobx-react-lite';

import { NewOrderSheetView } from '../components/NewOrderSheetView';
import { useNewOrderAlert } from '../hooks/useNewOrderAlert';

function NewOrderSheet() {
  const { open, sections, loading, failedCount, retry, close, openShop } = useNewOrderAlert();
  if (!open) return null;
  return (
    <NewOrderSheetView
      sections={sections}
      loading={loading}
      failedCount={failedCount}
      onRetry={retry}
      onShopPress={openShop}
      onClose={close}
    />
  );
}

export default observer(NewOrderSheet);
