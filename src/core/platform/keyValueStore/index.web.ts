import type { KeyValueStore } from './types';

/* The origin's localStorage, each entry under its own key with no prefix: the layout the app's
   earlier storage library wrote, so what a browser holds already is read as it is. The methods
   are async so that a storage that throws (quota, a blocked storage) rejects like a phone's. */
export const keyValueStore = {
  async get(key) {
    return window.localStorage.getItem(key);
  },
  async set(key, value) {
    window.localStorage.setItem(key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(key);
  },
  async keys() {
    const storage = window.localStorage;
    return Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '');
  },
} satisfies KeyValueStore;
