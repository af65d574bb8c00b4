// Runs an action only for a signed-in user whose phone is verified; for one whose phone is not, phone
// verification opens first and the action runs on its success. Without a signed-in user the press does
// nothing. The caller draws the control and hands it the guarded press.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

import { Actions } from '../Navigation/Actions';
import { useStores } from '../Services/Hooks';

export type VerifiedPhoneGateProps = {
  /** Draws the control, given the guarded press (which ignores its arguments). */
  render: (onPress: () => void) => ReactElement | null;
  onSuccess: () => void;
};

export const VerifiedPhoneGate = observer(function VerifiedPhoneGate({
  render,
  onSuccess,
}: VerifiedPhoneGateProps) {
  const { userStore } = useStores();
  const user = userStore.user;
  const press = () => {
    if (!user) return;
    if (user.phone_number_verified === true) onSuccess();
    else Actions.phoneVerificationLightbox({ onSuccess });
  };
  return render(press);
});

export default VerifiedPhoneGate;
