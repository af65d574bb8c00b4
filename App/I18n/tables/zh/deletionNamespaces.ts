// The account deletion namespaces, which only the hk Chinese table words in Chinese.
import type { TextKey } from '../types';

export const deletionNamespaces = [
  'deleteAccount',
  'deleteAccountScreen',
  'deleteAccountTermsScreen',
  'deleteAccountSuccessScreen',
] as unknown as readonly TextKey[];
