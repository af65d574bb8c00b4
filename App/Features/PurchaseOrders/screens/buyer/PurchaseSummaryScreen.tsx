// The result of a marketplace purchase, opened by the checkout once the order is made.
import { observer } from 'mobx-react-lite';

import { PurchaseSummaryView } from '../../components/PurchaseSummaryView';
import { usePurchaseSummary } from '../../hooks/usePurchaseSummary';

function PurchaseSummaryScreen() {
  const summary = usePurchaseSummary();
  return (
    <PurchaseSummaryView
      order={summary.order ?? {}}
      shop={summary.shop}
      phase={summary.phase}
      transaction={summary.transaction}
      onRepay={() => void summary.repay()}
      repaying={summary.repaying}
      packTitle={summary.packTitle}
      notesLabel={summary.notesLabel}
      onViewMyPurchase={summary.viewMyPurchase}
    />
  );
}

export default observer(PurchaseSummaryScreen);
