// Support chat SDK. Placeholder until the reporting work.
export type Visibility = 'VISIBLE' | 'GONE';

export const supportChat = {
  setInAppMessageVisibility: async (_v: Visibility): Promise<void> => {},
  setLauncherVisibility: async (_v: Visibility): Promise<void> => {},
  logout: async (): Promise<void> => {},
  sendTokenToIntercom: async (_token: string): Promise<void> => {},
};
