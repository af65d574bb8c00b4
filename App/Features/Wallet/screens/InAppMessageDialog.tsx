// The in-app message popup of a location, as often as each message allows.
import { observer } from 'mobx-react-lite';

import type { MessageLocation } from '../../../Stores/SettingsStore';
import { InAppMessagePopup } from '../components/InAppMessagePopup';
import { useInAppMessage } from '../hooks/useInAppMessage';

export type InAppMessageDialogProps = { location: MessageLocation };

export const InAppMessageDialog = observer(function InAppMessageDialog({
  location,
}: InAppMessageDialogProps) {
  const { message, language, onClose, onPress } = useInAppMessage(location);
  return <InAppMessagePopup message={message} language={language} onClose={onClose} onPress={onPress} />;
});

export default InAppMessageDialog;
