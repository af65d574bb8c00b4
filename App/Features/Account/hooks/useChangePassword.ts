// The password form's view model: the three fields, their checks, and the change, sent once at a time.
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SuccessModalHandle } from '../../../Components/FormControls';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { type PasswordErrors, passwordErrors, type PasswordForm } from '../rules/profile';

export function useChangePassword() {
  const { userStore } = useStores();
  const [form, setForm] = useState<PasswordForm>({ currentPassword: '', password: '', confirmPassword: '' });
  const [errors, setErrors] = useState<PasswordErrors>({});
  const sending = useRef(false);
  const toast = useRef<SuccessModalHandle>(null);

  const set = (field: keyof PasswordForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const save = async () => {
    if (sending.current) return;
    const found = passwordErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      Keyboard.dismiss();
      return;
    }
    const user = userStore.user;
    if (!user) {
      showAlert(t('error'), t('screen.myProfile.noUser'));
      void userStore.getCurrentUserRequest();
      return;
    }
    sending.current = true;
    try {
      const changed = await userStore.restrictedResetPasswordRequest({
        userId: user.id,
        password: form.password,
        currentPassword: form.currentPassword,
      });
      if (changed) toast.current?.open(() => Actions.pop());
      else displayErrorAlert(userStore.lastError);
    } finally {
      sending.current = false;
    }
  };

  return {
    form,
    errors,
    busy: userStore.resettingPassword,
    toast,
    typeCurrentPassword: set('currentPassword'),
    typePassword: set('password'),
    typeConfirmPassword: set('confirmPassword'),
    save,
  };
}
