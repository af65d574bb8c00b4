// The profile editor's view model: the form filled from the user the store holds when the screen opens,
// the save and the linking of a provider account. Each of them runs once at a time.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SuccessModalHandle } from '../../../Components/FormControls';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import type { TextKey } from '../../../I18n/tables/types';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import type { OauthProfile } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { formatPhone } from '../../../Services/utils/phone';
import {
  linkedPortals,
  linkRequest,
  type ProfileErrors,
  profileErrors,
  type ProfileForm,
  profileRecord,
  typedPhone,
} from '../rules/profile';

export function useEditProfile() {
  const { userStore } = useStores();
  // What the store holds when the screen is built; a later reload leaves the typed fields alone.
  const [form, setForm] = useState<ProfileForm>(() => {
    const user = userStore.user;
    return {
      firstName: user?.first_name ?? '',
      lastName: user?.last_name ?? '',
      email: user?.email ?? '',
      phone: formatPhone(user?.phone),
    };
  });
  const [shownPhone] = useState(() => formatPhone(userStore.user?.phone));
  const [phoneEditable] = useState(() => userStore.user?.phone_number_verified === false);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [linking, setLinking] = useState(false);
  const saving = useRef(false);
  const linkingNow = useRef(false);
  const toast = useRef<SuccessModalHandle>(null);

  useEffect(() => {
    void userStore.getCurrentUserRequest();
  }, [userStore]);

  const set = (field: keyof ProfileForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  /** Without a user (a failed reload leaves none) nothing can be saved: say so and ask for it again. */
  const missingUser = () => {
    showAlert(t('error'), t('screen.myProfile.noUser'));
    void userStore.getCurrentUserRequest();
  };

  const save = async () => {
    if (saving.current) return;
    const found = profileErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      Keyboard.dismiss();
      return;
    }
    const user = userStore.user;
    if (!user) {
      missingUser();
      return;
    }
    saving.current = true;
    try {
      if (await userStore.updateUserInfoRequest(profileRecord(user, form, shownPhone))) {
        toast.current?.open(() => Actions.pop());
      } else {
        const code = userStore.lastError?.error_type;
        showAlert('Error', t(`errorMsg.${code ?? ''}` as TextKey));
      }
    } finally {
      saving.current = false;
    }
  };

  const link = async (profile: OauthProfile) => {
    if (linkingNow.current) return;
    const user = userStore.user;
    if (!user) {
      missingUser();
      return;
    }
    const request = linkRequest(user.id, profile);
    if (!request) {
      displayErrorAlert('oauthInvalid');
      return;
    }
    linkingNow.current = true;
    setLinking(true);
    try {
      if (await userStore.linkOauthAccount(request)) toast.current?.open();
      else displayErrorAlert(userStore.lastError);
    } finally {
      linkingNow.current = false;
      setLinking(false);
    }
  };

  return {
    form,
    errors,
    phoneEditable,
    countryCode: AppConfig.CountryCode,
    linked: linkedPortals(userStore.user),
    saving: userStore.updatingUser,
    linking,
    toast,
    typeFirstName: set('firstName'),
    typeLastName: set('lastName'),
    typePhone: (text: string) => {
      const phone = typedPhone(text, AppConfig.CountryCode);
      // a change that reached into the prefix is dropped: the field draws its number again
      if (phone === null) setForm((f) => ({ ...f }));
      else set('phone')(phone);
    },
    clearPhone: () => set('phone')(''),
    save,
    link,
  };
}
