// The new-order sheet and what drives it, loaded once a shop owner is signed in. Once closed, its place
// takes no press for a moment: the second tap of a double tap on "Got It!" was meant for the sheet, not
// for the customer order it would open in the list beneath.
import { observer } from 'mobx-react-lite';

import { PressShield, useJustGone } from '../../../Components/PressShield';
import { NewOrderSheetView } from '../components/NewOrderSheetView';
import { useNewOrderAlert } from '../hooks/useNewOrderAlert';

function NewOrderSheet() {
  const { open, sections, loading, failedCount, retry, close, openShop } = useNewOrderAlert();
  const justGone = useJustGone(open);
  if (!open) return justGone ? <PressShield active testID="new-order-sheet-gone" /> : null;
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
