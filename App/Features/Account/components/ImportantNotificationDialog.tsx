// Asks before an important notification option is turned off: "Disable" turns it off and closes, "Keep",
// the back button and the backdrop only close.
import { t } from '../../../I18n';
import type { NotificationOptions } from '../rules/notificationOptions';
import { flipOption } from '../rules/notificationOptions';
import { ConfirmDialog } from './ConfirmDialog';

export type ImportantDialogState = { open: boolean; key: string | null };

export type ImportantNotificationDialogProps = {
  open: ImportantDialogState;
  options: NotificationOptions;
  handleChange: (options: NotificationOptions) => void;
  onClose: () => void;
};

export function ImportantNotificationDialog({
  open,
  options,
  handleChange,
  onClose,
}: ImportantNotificationDialogProps) {
  const disable = () => {
    if (open.key) handleChange(flipOption(options, open.key));
    onClose();
  };
  return (
    <ConfirmDialog
      visible={open.open}
      onClose={onClose}
      onCancelPress={disable}
      onConfirmPress={onClose}
      backButtonEnabled
      upperCaseButtons
      title={t('ImportantNotificationDialog.disableImportantNotification.title')}
      content={t('ImportantNotificationDialog.disableImportantNotification.body')}
      cancelText={t('ImportantNotificationDialog.disable')}
      confirmText={t('ImportantNotificationDialog.keep')}
    />
  );
}

export default ImportantNotificationDialog;
