import { serverError } from '../errors';
import type { MockStore, UserRecord } from '../store';

export type AddressRecord = {
  streetAddress: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
};

export type NotificationRecord = {
  emailMarketing: boolean;
  emailUpdates: boolean;
  pushMarketing: boolean;
  pushUpdates: boolean;
};

export type DeactivationRecord = { at: string; reason: string; notes: string | null };

/** What the server keeps of a traveller's account beside the user record itself. */
export type AccountRecord = {
  address: AddressRecord | null;
  notification: NotificationRecord;
  deactivated: DeactivationRecord | null;
};

/** A message the server sent to a traveller, in place of an e-mail or a text message. */
export type SentMessage = {
  channel: 'Email' | 'PhoneNumber';
  to: string;
  /** The app path the message links to. */
  link: string;
  sentAt: string;
};

const DEFAULT_NOTIFICATION: NotificationRecord = {
  emailMarketing: true,
  emailUpdates: true,
  pushMarketing: true,
  pushUpdates: true,
};

const accountsOf = (store: MockStore) =>
  store.slice('account', () => new Map<string, AccountRecord>());

export const messagesOf = (store: MockStore) =>
  store.slice('account-messages', () => new Map<string, SentMessage[]>());

// The user result is built from the user record alone, so the record leads back to its store;
// the map is filled whenever this area meets a traveller.
const storeOfUser = new WeakMap<UserRecord, MockStore>();

/** The traveller's account record, made with the defaults on first use. */
export const accountOf = (store: MockStore, user: UserRecord): AccountRecord => {
  storeOfUser.set(user, store);
  const all = accountsOf(store);
  let record = all.get(user.id);
  if (!record) {
    record = { address: null, notification: { ...DEFAULT_NOTIFICATION }, deactivated: null };
    all.set(user.id, record);
  }
  return record;
};

/** The account's fields of the `user` fragment; the defaults for a traveller never met. */
export const accountFieldsOf = (user: UserRecord) => {
  const store = storeOfUser.get(user);
  const record = store ? accountOf(store, user) : undefined;
  return {
    address: record?.address ?? null,
    settings: { notification: { ...(record?.notification ?? DEFAULT_NOTIFICATION) } },
    deactivated: record?.deactivated ?? null,
  };
};

/**
 * A deactivated account signs in no more, whichever way it is asked: the sign-in is refused
 * with its own code, and support reactivates it.
 */
export const refuseIfDeactivated = (store: MockStore, user: UserRecord): void => {
  if (accountsOf(store).get(user.id)?.deactivated) {
    throw serverError('ERR_ACCOUNT_DEACTIVATED', 'This account has been deactivated');
  }
};
