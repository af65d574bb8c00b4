// The share sheet on phones: React Native's own.
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, url, title }) {
    // Android shares only the message: the link goes into it.
    await Share.share({ message: message ?? url ?? '', url, title }, { dialogTitle: title });
  },
};
