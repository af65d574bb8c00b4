// The account deletion and the notification settings namespaces, which only the hk Chinese table words in
// Chinese.
import type { TextKey } from '../types';

export const deletionNamespaces = [
  'deleteAccount',
  'deleteAccountScreen',
  'deleteAccountTermsScreen',
  'deleteAccountSuccessScreen',
] as unknown as readonly TextKey[];

export const notificationSettingsNamespaces = [
  'notificationTab',
  'ImportantNotificationDialog',
] as unknown as readonly TextKey[];
