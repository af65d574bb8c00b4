// The slip of a bank transfer: the form asks for the upload address when it opens (a failure shows its
// alert, and the form stays usable: Scan Your Receipt asks again), then the photo goes to that address and
// the slip follows; a sent slip shows the success toast, which returns to the wallet.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import { SuccessModal, type SuccessModalHandle } from '../../../Components/FormControls';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { BankReceiptFormView } from '../components/bankTransfer/BankReceiptFormView';
import { useBankReceiptForm } from '../hooks/useBankReceiptForm';
import { slipDateWindow, withinWindow } from '../rules/bankTransfer';
import type { ChosenBankProps } from '../sceneProps';

function SubmitBankReceiptScreen({ chosenBank }: ChosenBankProps) {
  // a link may open the form without a method: there is nothing to report a transfer to then
  return chosenBank?.method ? <BankReceiptForm chosenBank={chosenBank} /> : null;
}

function BankReceiptFormScreen({ chosenBank }: ChosenBankProps) {
  const { paymentProfileStore } = useStores();
  const success = useRef<SuccessModalHandle>(null);
  const onSuccess = useCallback(() => success.current?.open(() => Actions.popTo('_walletScreen')), []);
  const form = useBankReceiptForm({ store: paymentProfileStore, chosenBank, onSuccess });

  useEffect(() => {
    void paymentProfileStore.getBankSlipLinkRequest().then((ok) => {
      if (!ok) displayErrorAlert(paymentProfileStore.lastError);
    });
  }, [paymentProfileStore]);

  // computed at each drawing, so that a form left open past midnight offers the new day
  const now = new Date();
  const { minimumDate, maximumDate } = slipDateWindow(now);

  return (
    <>
      <BankReceiptFormView
        amount={form.amount}
        onChangeAmount={form.setAmount}
        amountError={form.amountError ? t(form.amountError) : undefined}
        purpose={form.type}
        onChangePurpose={form.setType}
        date={form.dateOfTransfer}
        onChangeDate={(date) => form.setDateOfTransfer(withinWindow(date, now))}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        canScan={form.canScan}
        scanLoading={paymentProfileStore.gettingBankSlipLink}
        onScan={() => void form.pressScan()}
        sourceSheetOpen={form.cameraPressed}
        choosing={form.pressingButton}
        onChooseSource={form.chooseSource}
        onCancelSource={form.cancelSource}
        busy={form.busy}
      />
      <SuccessModal ref={success} />
    </>
  );
}

const BankReceiptForm = observer(BankReceiptFormScreen);

export default SubmitBankReceiptScreen;
