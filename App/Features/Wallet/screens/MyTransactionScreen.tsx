// The wallet's transactions, newest first, seven a page: the first page (with the wallet's balance, fresh
// for the way back) at each opening and on pull-to-refresh, the next as the end comes near. A failed page
// shows its alert; the pages loaded stay, and the next scroll to the end asks for it again.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { hasText, t, type TranslationKey } from '../../../I18n';
import moment from '../../../I18n/moment';
import type { NoProps } from '../../../Navigation/sceneTypes';
import type { WalletTransaction } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { TransactionListView, type TransactionRow } from '../components/transactions/TransactionListView';
import { gatewayLabelKey, shownTransactions, signedAmount } from '../rules/transactions';

const textOf = (key: string | null): string | undefined =>
  key && hasText(key) ? t(key as TranslationKey) : undefined;

function rowOf(transaction: WalletTransaction, index: number): TransactionRow {
  return {
    key: String(transaction.id ?? index),
    date: transaction.created_at ? moment(transaction.created_at).format('[lll]') : '',
    kind: textOf(typeof transaction.type === 'string' ? `transaction.${transaction.type}` : null) ?? '',
    description: typeof transaction.description === 'string' ? transaction.description : '',
    amount: signedAmount(transaction),
    gateway: textOf(gatewayLabelKey(transaction)),
  };
}

function MyTransactionScreen(_props: NoProps) {
  const { paymentProfileStore } = useStores();
  const page = { limit: AppConfig.NUM_ORDERS_TO_FETCH, order: 'DESC' };

  const loadFirst = useCallback(async () => {
    void paymentProfileStore.getPaymentProfileRequest();
    const ok = await paymentProfileStore.getTransactionsRequest({
      limit: AppConfig.NUM_ORDERS_TO_FETCH,
      order: 'DESC',
    });
    if (!ok) displayErrorAlert(paymentProfileStore.lastError);
  }, [paymentProfileStore]);

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  const loadMore = async () => {
    const ok = await paymentProfileStore.getMoreTransactionsRequest(page);
    if (!ok) displayErrorAlert(paymentProfileStore.lastError);
  };

  return (
    <TransactionListView
      rows={shownTransactions(paymentProfileStore.transactions).map(rowOf)}
      refreshing={paymentProfileStore.gettingTransactions}
      fetchingMore={paymentProfileStore.TransactionFetchMore}
      onRefresh={() => void loadFirst()}
      onEndReached={() => void loadMore()}
    />
  );
}

export default observer(MyTransactionScreen);
