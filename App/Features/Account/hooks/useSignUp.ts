// The sign-up's view model: step 1 (the person, or a provider account), step 2 (the region's questions
// and the terms), the sign-up itself, and where it leads: signed in at once, or on to the SMS activation.
import { runInAction } from 'mobx';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import type { OauthData, OauthProfile } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { formatPhone } from '../../../Services/utils/phone';
import {
  type CompanyDetails,
  companyDetailsErrors,
  qualificationOf,
  sentQualification,
  toggleLine,
  type UserDetails,
  userDetailsErrors,
  type UserDetailsField,
} from '../rules/signUp';
import { useSignedInAfter } from './useSignedInAfter';

const EMPTY_DETAILS: UserDetails = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};
const EMPTY_COMPANY: CompanyDetails = {
  deliveryArea: '',
  touchpoint: '',
  referral: '',
  productLines: [],
  monthlyVolume: '',
  companyName: '',
  industry: '',
};

const oauthDataOf = (profile: OauthProfile): OauthData => ({
  original_response: profile.originalResponse,
  email: profile.email,
  portal: profile.portal,
  portal_id: profile.portalID,
});

export function useSignUp({
  origin = 'delivery',
  onSuccess,
}: {
  origin?: 'delivery' | 'mkt';
  onSuccess?: () => void;
}) {
  const { userStore, layoutStore } = useStores();
  const [step, setStep] = useState<0 | 1>(0);
  const signedIn = useSignedInAfter(onSuccess);

  // ---- step 1
  const [details, setDetails] = useState<UserDetails>(() => {
    const profile = userStore.oauthResponse;
    const pending = userStore.signupData;
    const fromProfile: Partial<UserDetails> = profile
      ? { email: profile.email ?? '', firstName: profile.firstName ?? '', lastName: profile.lastName ?? '' }
      : {};
    const fromPending: Partial<UserDetails> =
      Object.keys(pending).length > 0
        ? {
            email: pending.email ?? '',
            firstName: pending.firstName ?? '',
            lastName: pending.lastName ?? '',
            phone: pending.phone ?? '',
            password: pending.password ?? '',
            confirmPassword: pending.confirmPassword ?? '',
          }
        : {};
    return {
      ...EMPTY_DETAILS,
      ...fromProfile,
      ...(profile ? { password: '', confirmPassword: '' } : {}),
      ...fromPending,
    };
  });
  const [oauthData, setOauthData] = useState<OauthData | null>(() => {
    const pending = userStore.signupData.oauthData;
    if (pending !== undefined) return pending ?? null;
    return userStore.oauthResponse ? oauthDataOf(userStore.oauthResponse) : null;
  });
  const [blurred, setBlurred] = useState<Set<UserDetailsField>>(new Set());
  const withPassword = userStore.oauthResponse === null;
  const detailErrors = useMemo(
    () => userDetailsErrors(details, { withPassword, phonePattern: AppConfig.PhonePattern ?? '' }),
    [details, withPassword],
  );
  const detailsValid = Object.keys(detailErrors).length === 0;

  const change = (field: UserDetailsField, value: string) => setDetails((d) => ({ ...d, [field]: value }));
  const blur = (field: UserDetailsField) => setBlurred((b) => new Set(b).add(field));

  const next = () => {
    if (!detailsValid) return Keyboard.dismiss();
    userStore.setSignupData({
      ...userStore.signupData,
      email: details.email.toLowerCase(),
      firstName: details.firstName,
      lastName: details.lastName,
      phone: formatPhone(details.phone),
      password: details.password,
      confirmPassword: details.confirmPassword,
      oauthData,
    });
    setStep(1);
  };

  const fillFromProfile = (profile: OauthProfile) => {
    setDetails((d) => ({
      ...d,
      email: profile.email ?? '',
      firstName: profile.firstName ?? d.firstName,
      lastName: profile.lastName ?? d.lastName,
      password: '',
      confirmPassword: '',
    }));
    setOauthData(oauthDataOf(profile));
  };

  const providerSignUp = async (profile: OauthProfile | null | undefined) => {
    if (!profile?.email) return displayErrorAlert('oauthInvalid');
    const ok = await userStore.loginRequest({
      email: profile.email,
      portal_id: profile.portalID,
      portal_type: profile.portal,
      oauth_data: oauthDataOf(profile),
    });
    if (ok) return signedIn();
    const code = userStore.lastError?.error_type;
    if (code === '007013') return displayErrorAlert('003002');
    if (code === '007004') {
      userStore.storeOauthResponse(profile);
      return fillFromProfile(profile);
    }
    displayErrorAlert(typeof code === 'string' && code ? code : userStore.lastError);
  };

  // ---- step 2
  const [company, setCompany] = useState<CompanyDetails>(EMPTY_COMPANY);
  const hasDeliveryAreas = (AppConfig.deliveryAreas ?? []).length > 0;
  const companyErrors = useMemo(
    () => companyDetailsErrors(company, { origin, hasDeliveryAreas }),
    [company, origin, hasDeliveryAreas],
  );
  const [companyValid, setCompanyValid] = useState(false);
  useEffect(() => {
    if (step !== 1) return;
    if (Object.keys(companyErrors).length > 0) Keyboard.dismiss();
    // once every required answer was given, Sign Up stays enabled while the step shows
    else setCompanyValid(true);
  }, [companyErrors, step]);

  const answer = <K extends keyof CompanyDetails>(field: K, value: CompanyDetails[K]) =>
    setCompany((c) => ({ ...c, [field]: value }));
  const toggleProductLine = (code: string) =>
    setCompany((c) => ({ ...c, productLines: toggleLine(c.productLines, code) }));

  const submitting = useRef(false);
  const signUp = async () => {
    if (submitting.current || userStore.signingUp) return;
    if (Object.keys(companyErrors).length > 0) return Keyboard.dismiss();
    submitting.current = true;
    try {
      const pending = userStore.signupData;
      userStore.storeQualification(qualificationOf(company, pending, userStore.intent));
      const qualification = sentQualification(userStore.qualificationData ?? {});
      userStore.setSignupData({
        ...pending,
        companyName: company.companyName,
        referral: company.referral,
        industry: company.industry,
        deliveryArea: company.deliveryArea,
        productLineInterest: company.productLines,
        monthlyVolume: company.monthlyVolume,
        qualification,
      });
      if (!(await userStore.signupRequest())) {
        // the app's own text of the refusal, never the server's
        return displayErrorAlert(String(userStore.lastError?.error_type ?? ''));
      }
      const phone = userStore.signupData.phone ?? '';
      userStore.setSignupData(null);
      if (userStore.user?.status !== 'Active') {
        showAlert(t('success'), t('screen.loginSignup.smsVerification', { phone }));
        Actions.smsVerificationScreen({ onSuccess });
        return;
      }
      const loggedIn = await userStore.completeSignUpProcess();
      // the password kept for this sign-in has done its work, whatever the answer
      runInAction(() => (userStore.tempPassword = ''));
      if (loggedIn) return signedIn();
      displayErrorAlert(userStore.lastError);
      Actions.replace('loginScreen', { onSuccess });
    } finally {
      submitting.current = false;
    }
  };

  // ---- back, the log-in link, and leaving
  useEffect(() => {
    layoutStore.onGoBack(() => {
      if (step === 1) {
        setStep(0);
        userStore.clearOauthResponse();
        return;
      }
      userStore.clearOauthResponse();
      Actions.pop();
    });
  }, [layoutStore, step, userStore]);

  useEffect(
    () => () => {
      // leaving the sign-up: the pending record keeps no password
      const { password: _p, confirmPassword: _c, ...rest } = userStore.signupData;
      if (_p !== undefined || _c !== undefined) userStore.setSignupData(rest);
    },
    [userStore],
  );

  const logInInstead = () => {
    userStore.clearOauthResponse();
    Actions.replace('loginScreen', { onSuccess });
  };

  return {
    step,
    showStep1: () => setStep(0),
    // step 1
    details,
    change,
    blur,
    shownErrors: Object.fromEntries(
      Object.entries(detailErrors).filter(([field]) => blurred.has(field as UserDetailsField)),
    ) as typeof detailErrors,
    detailsValid,
    withPassword,
    emailLocked: userStore.oauthResponse !== null,
    next,
    providerSignUp,
    loggingIn: userStore.loggingIn,
    // step 2
    origin,
    company,
    companyErrors,
    answer,
    toggleProductLine,
    canSignUp: companyValid && !userStore.signingUp,
    signingUp: userStore.signingUp,
    signUp,
    logInInstead,
  };
}
