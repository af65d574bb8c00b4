// The account screens, loaded together the first time one of their scenes opens.
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as CompanyInfoScreen } from './CompanyInfoScreen';
export { default as DeleteAccountScreen } from './DeleteAccountScreen';
export { default as DeleteAccountSuccessScreen } from './DeleteAccountSuccessScreen';
export { default as DeleteAccountTermsScreen } from './DeleteAccountTermsScreen';
export { default as EditProfileScreen } from './EditProfileScreen';
export { default as ForgotPasswordInputScreen } from './ForgotPasswordInputScreen';
export { default as ForgotPasswordVerificationScreen } from './ForgotPasswordVerificationScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as LoginSignUpScreen } from './LoginSignUpScreen';
export { default as MyProfileScreen } from './MyProfileScreen';
export { default as PhoneVerificationLightbox } from './PhoneVerificationLightbox';
export { default as SelectRegionScreen } from './SelectRegionScreen';
export { default as SignUpScreen } from './SignUpScreen';
export { default as SmsVerificationPhoneScreen } from './SmsVerificationPhoneScreen';
export { default as SmsVerificationScreen } from './SmsVerificationScreen';
