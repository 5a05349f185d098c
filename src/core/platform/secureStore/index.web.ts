import type { SecureStore } from './types';

/* Browsers have no credential store. sessionStorage keeps the record to this tab and drops it
   when the tab closes; localStorage would keep tokens on disk for any script of the origin. */
const keyOf = (service: string, account: string) => `secure:${service}:${account}`;

export const secureStore = {
  async setSecret(service, account, secret) {
    window.sessionStorage.setItem(keyOf(service, account), secret);
  },
  async getSecret(service, account) {
    return window.sessionStorage.getItem(keyOf(service, account));
  },
  async deleteSecret(service, account) {
    window.sessionStorage.removeItem(keyOf(service, account));
  },
} satisfies SecureStore;
