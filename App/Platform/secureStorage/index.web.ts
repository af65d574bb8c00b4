// The browser has no protected storage: the web build keeps secrets in the browser's local storage.
export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(`secure:${key}`),
  setItem: async (key: string, value: string): Promise<void> =>
    window.localStorage.setItem(`secure:${key}`, value),
  removeItem: async (key: string): Promise<void> => window.localStorage.removeItem(`secure:${key}`),
};

export type SecureStorage = typeof secureStorage;
