// The referral screens, loaded together the first time one of their scenes opens.
export { default as ReferralHistoryScreen } from './ReferralHistoryScreen';
export { default as ReferralLightbox } from './ReferralLightbox';
export { default as ReferralLoadingScreen } from './ReferralLoadingScreen';
export { default as ReferralScreen } from './ReferralScreen';
export { default as TncScreen } from './TncScreen';
