// The device's key-value store, holding JSON text (AsyncStorage; on web it sits on localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
};

export type KeyValueStorage = typeof keyValueStorage;
