// The region's transfer methods and the slips waiting for processing, read anew at each opening. A failed
// read shows no alert: the slips' section then says there are none.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { t, type TranslationKey } from '../../../I18n';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { formatCurrency } from '../../../Services/utils/money';
import { BankTransferListView } from '../components/bankTransfer/BankTransferListView';

/**
 * The key is put together at run time, so the cast switches off the check that it exists: a new
 * transfer method needs its own `bankName` text.
 */
const methodName = (method: string) => t(`screen.wallet.bankTransfer.bankName.${method}` as TranslationKey);

function BankTransferListScreen(_props: NoProps) {
  const { paymentProfileStore } = useStores();

  // Starts the read after mounting. Its promise is dropped, as the result is taken from the
  // store's `bankSlip` during render.
  useEffect(() => {
    void paymentProfileStore.getBankSlipRequest();
  }, [paymentProfileStore]);

  const methods = AppConfig.transferMethods ?? [];
  const currency = t('currency');
  // Before the first answer there may be no list, which gives an empty section. A slip without an
  // id takes its position as key.
  const slips = (paymentProfileStore.bankSlip ?? []).map((slip, index) => ({
    key: String(slip.id ?? index),
    date: slip.created_at ? moment(slip.created_at).format('[lll]') : '',
    description: typeof slip.description === 'string' ? slip.description : '',
    amount: `${currency} ${formatCurrency(slip.amount)}`,
  }));

  return (
    <BankTransferListView
      methods={methods.map((m) => ({ method: m.method, name: methodName(m.method), logo: m.logo }))}
      slips={slips}
      onSelect={(method) => {
        // The view reports only the method's name, so the full entry is looked up again; an
        // unknown name opens nothing.
        const chosenBank = methods.find((m) => m.method === method);
        if (chosenBank) Actions.bankTransferDetailScreen({ title: methodName(method), chosenBank });
      }}
    />
  );
}

/**
 * Without the observer wrapper the slips arriving in the store would not cause a new render.
 */
export default observer(BankTransferListScreen);
