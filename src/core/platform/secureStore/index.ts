import * as SecureStoreNative from 'expo-secure-store';

import type { SecureStore } from './types';

/* The account is the item key and the service the keychain service, so an entry is
   addressed by both, as on the keychain itself. */
const options = (service: string): SecureStoreNative.SecureStoreOptions => ({
  keychainService: service,
  keychainAccessible: SecureStoreNative.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

export const secureStore = {
  setSecret: (service, account, secret) =>
    SecureStoreNative.setItemAsync(account, secret, options(service)),
  getSecret: (service, account) => SecureStoreNative.getItemAsync(account, options(service)),
  deleteSecret: (service, account) => SecureStoreNative.deleteItemAsync(account, options(service)),
} satisfies SecureStore;
