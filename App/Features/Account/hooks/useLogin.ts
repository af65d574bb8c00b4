// The login screen's view model: the form, the e-mail login and the provider login, and where each
// answer leads (the caller's `onSuccess`, SMS activation, sign-up, or the error alert).
import { runInAction } from 'mobx';
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { Actions } from '../../../Navigation/Actions';
import type { OauthProfile } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { afterRefusedLogin, type LoginFieldErrors, loginFieldErrors } from '../rules/login';

export function useLogin(onSuccess?: () => void) {
  const { userStore, layoutStore } = useStores();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  const passwordRef = useRef<TextInput>(null);

  const signedIn = () => {
    if (onSuccess) {
      onSuccess();
      return;
    }
    // Opened without a caller (the start after 31 days, a forced sign-out): on to the tabs.
    Actions.reset('rootStack');
    Actions.jump(layoutStore.currentTab as Parameters<typeof Actions.jump>[0]);
  };

  /** A refused login: of `provider`'s account, or (null) of the e-mail `loginEmail`. */
  const refused = (provider: OauthProfile | null, loginEmail = '') => {
    const error = userStore.lastError;
    const code = error?.error_type;
    switch (afterRefusedLogin(code, provider !== null)) {
      case 'activate':
        // The activation completes the login later: with the stored profile, or the e-mail (never the
        // password, which nothing keeps).
        if (provider) userStore.storeOauthResponse(provider);
        else runInAction(() => (userStore.loginName = loginEmail));
        Actions.smsVerificationPhoneScreen({ onSuccess });
        return;
      case 'signUp':
        userStore.storeOauthResponse(provider!);
        Actions.signUpScreen({ onSuccess });
        return;
      default:
        displayErrorAlert(code || error);
    }
  };

  const emailLogin = async () => {
    const { facebook, google, apple } = userStore.loggingIn;
    if (facebook || google || apple) return;
    Keyboard.dismiss();
    const found = loginFieldErrors(email, password);
    setErrors(found);
    if (found.email || found.password) return;
    const loginEmail = email.toLowerCase();
    // The password goes into the request only: nothing here or in the store keeps it.
    if (await userStore.loginRequest({ email: loginEmail, password })) {
      signedIn();
      return;
    }
    refused(null, loginEmail);
  };

  const providerLogin = async (profile: OauthProfile | null | undefined) => {
    if (!profile?.email) {
      displayErrorAlert('oauthInvalid');
      return;
    }
    // An e-mail login under way: a second login would only join it.
    if (userStore.loggingIn.email) return;
    const { email: profileEmail, portalID, portal, originalResponse } = profile;
    const ok = await userStore.loginRequest({
      email: profileEmail,
      portal_id: portalID,
      portal_type: portal,
      oauth_data: { portal_id: portalID, portal, email: profileEmail, original_response: originalResponse },
    });
    if (ok) signedIn();
    else refused(profile);
  };

  const typeEmail = (text: string) => setEmail(text);
  const typePassword = (text: string) => setPassword(text);

  return {
    email,
    password,
    typeEmail,
    typePassword,
    /** The field errors, each shown only while its field is empty. */
    emailError: errors.email && email === '' ? errors.email : undefined,
    passwordError: errors.password && password === '' ? errors.password : undefined,
    passwordRef,
    emailLogin,
    providerLogin,
    busy: userStore.loggingIn.email || userStore.gettingUser,
    loggingIn: userStore.loggingIn,
  };
}
