// The disclaimer step's own state: the confirmation address (the user's until changed, and again the
// user's when that changes), its validity, the agreement, the dialog and the sheet; and the request, sent
// once however often its button is pressed.
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { Actions } from '../../../Navigation/Actions';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import type { RootStore } from '../../../Stores/RootStore';
import { isConfirmationEmail } from '../rules/deletion';

export function useDeleteAccountTerms({ userStore }: Pick<RootStore, 'userStore'>) {
  const [email, setEmailText] = useState(userStore.user?.email ?? '');
  const [emailValid, setEmailValid] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sending = useRef(false);

  useEffect(
    () =>
      reaction(
        () => userStore.user?.email,
        (changed) => {
          setEmailText(changed ?? '');
          setEmailValid(true);
        },
      ),
    [userStore],
  );

  const setEmail = (text: string) => {
    setEmailText(text);
    setEmailValid(isConfirmationEmail(text));
  };

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setDialogOpen(false);
    try {
      // A request the service did not take is told, and the step stays as it was to send it again.
      if (await userStore.deleteEntityAccount({ email })) Actions.deleteAccountSuccessScreen();
      else displayErrorAlert(userStore.lastError);
    } finally {
      sending.current = false;
    }
  };

  return {
    email,
    emailValid,
    setEmail,
    agreed,
    flipAgreement: () => setAgreed((was) => !was),
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    send,
    sending: userStore.deletingEntityAccount,
  };
}
