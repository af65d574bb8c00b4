// The payee details of the chosen transfer method, taken from the region's own list; a QR method's box
// opens its payment link, or copies its code with an alert.
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { clipboard } from '../../../Platform/clipboard';
import { linking } from '../../../Platform/linking';
import { guarded } from '../../../Services/guarded';
import { BankTransferDetailView } from '../components/bankTransfer/BankTransferDetailView';
import { qrBoxAction } from '../rules/bankTransfer';
import type { ChosenBankProps } from '../sceneProps';

export default function BankTransferDetailScreen({ chosenBank }: ChosenBankProps) {
  const method = (AppConfig.transferMethods ?? []).find((m) => m.method === chosenBank?.method);
  if (!method) return null;

  const pressQr = () => {
    const action = qrBoxAction(method.details);
    if (action?.kind === 'open') guarded('payment link', () => linking.openURL(action.link));
    if (action?.kind === 'copy') {
      void clipboard.setString(action.text).then((copied) => {
        if (copied) showAlert(t('paynowCodeCopied'));
      });
    }
  };

  return (
    <BankTransferDetailView
      method={method}
      onQrPress={pressQr}
      onSubmit={() => Actions.submitBankReceiptScreen({ chosenBank: method })}
    />
  );
}
