// Sign-in, sign-up, profile, monthly-plan and notification scenes' keys with the properties each is opened
// with. The login choice is declared by the Delivery tab and the create-order flow too.
import { type CommonProps, type NoProps, props } from '../../Navigation/sceneTypes';
import type { NotificationChannel } from '../../Stores/NotificationStore';

export type LoginSignUpProps = CommonProps & {
  origin?: 'delivery' | 'mkt';
  onSuccess?: () => void;
  onGoBack?: () => void;
  regionIndicator?: boolean;
  extraSub?: string;
};

/** The notification centre: the channel's notices, the one at `focusIndex` shown first. */
export type NotificationCentreProps = CommonProps & {
  notificationType?: NotificationChannel;
  focusIndex?: number;
};

export type OnSuccessProps = CommonProps & { onSuccess?: (...args: any[]) => void };

export const accountSceneProps = {
  tabProfile: props<NoProps>(),
  profileScreen: props<NoProps>(),
  profileLoginSignUpScreen: props<LoginSignUpProps>(),
  deliveryLoginSignUpScreen: props<LoginSignUpProps>(),
  loginSignUpScreen: props<LoginSignUpProps>(),
  selectRegionScreen: props<OnSuccessProps>(),
  loginScreen: props<LoginSignUpProps>(),
  signUpScreen: props<LoginSignUpProps>(),
  smsVerificationScreen: props<OnSuccessProps>(),
  smsVerificationPhoneScreen: props<OnSuccessProps>(),
  forgotPasswordInputScreen: props<NoProps>(),
  forgotPasswordVerificationScreen: props<CommonProps & { phone: string }>(),
  editProfileScreen: props<NoProps>(),
  selectLanguageScreen: props<NoProps>(),
  changePasswordScreen: props<NoProps>(),
  companyInfoScreen: props<NoProps>(),
  myAddressesScreen: props<NoProps>(),
  printerScreen: props<NoProps>(),
  notificationsScreen: props<NoProps>(),
  deleteAccountScreen: props<NoProps>(),
  deleteAccountTermsScreen: props<NoProps>(),
  deleteAccountSuccessScreen: props<NoProps>(),
  monthlyPlanScreen: props<NoProps>(),
  moreInfoScreen: props<NoProps>(),
  monthlyTermScreen: props<NoProps>(),
  notificationScreen: props<NotificationCentreProps>(),
  phoneVerificationLightbox: props<OnSuccessProps>(),
};

/**
 * Keys of the texts that these scenes' titles and search fields name but that the tables do not hold
 * yet; they arrive with this feature's texts, and each leaves this list when its text is in the tables.
 */
export const accountKeysWithoutText = ['screen.profile.termsAndConditions'] as const;
