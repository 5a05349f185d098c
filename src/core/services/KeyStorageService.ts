import { log } from '@/core/log';
import { secureStore } from '@/core/platform/secureStore';

/** One JSON record in the secure credential store, under service and account `keyName`. */
export class KeyStorageService {
  // Each warning becomes a crash-report event: an unreadable entry is reported once, not on
  // every read, until the entry is replaced or deleted.
  private warnedUnreadable = false;

  constructor(private readonly keyName: string) {}

  get getKeyName(): string {
    return this.keyName;
  }

  /** Stores the JSON text of `value`; a store failure is passed to the caller. */
  async save(value: object): Promise<void> {
    await secureStore.setSecret(this.keyName, this.keyName, JSON.stringify(value));
    this.warnedUnreadable = false;
  }

  /** The stored object, or false when there is none (unreadable entries count as none). */
  async retrieve(): Promise<unknown> {
    let secret: string | null;
    try {
      secret = await secureStore.getSecret(this.keyName, this.keyName);
    } catch (error) {
      log.error('Secure store read failed', error);
      return false;
    }
    if (typeof secret !== 'string') return false;
    try {
      return JSON.parse(secret) as unknown;
    } catch {
      if (!this.warnedUnreadable) log.warn('Secure store entry is not JSON; ignoring it');
      this.warnedUnreadable = true;
      return false;
    }
  }

  /** Whether an entry exists, readable or not; a store failure is passed to the caller. */
  async hasEntry(): Promise<boolean> {
    return (await secureStore.getSecret(this.keyName, this.keyName)) != null;
  }

  /** Deletes the entry; a store failure is passed to the caller. */
  async cleanUp(): Promise<void> {
    await secureStore.deleteSecret(this.keyName, this.keyName);
    this.warnedUnreadable = false;
  }
}
