import type { Connectivity } from './types';

let offline = false;

/* Online unless a test says otherwise. */
export const connectivity = {
  isOffline: jest.fn(async () => offline),
} satisfies Connectivity;

/** Takes the fake device off the network, or back on. */
export const setFakeOffline = (next: boolean): void => {
  offline = next;
};
