// The new-order sheet and what drives it, loaded once a shop owner is signed in.
import { observer } from 'mobx-react-lite';

import { NewOrderSheetView } from '../components/NewOrderSheetView';
import { useNewOrderAlert } from '../hooks/useNewOrderAlert';

function NewOrderSheet() {
  const { open, sections, close, openShop } = useNewOrderAlert();
  if (!open) return null;
  return <NewOrderSheetView sections={sections} onShopPress={openShop} onClose={close} />;
}

export default observer(NewOrderSheet);
