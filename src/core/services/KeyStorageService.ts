import { log } from '@/core/log';
import { secureStore } from '@/core/platform/secureStore';

/** One JSON record in the secure credential store, under service and account `keyName`. */
export class KeyStorageService {
  constructor(private readonly keyName: string) {}

  get getKeyName(): string {
    return this.keyName;
  }

  /** Stores the JSON text of `value`; a store failure is passed to the caller. */
  save(value: object): Promise<void> {
    return secureStore.setSecret(this.keyName, this.keyName, JSON.stringify(value));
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
      log.warn('Secure store entry is not JSON; ignoring it');
      return false;
    }
  }

  async cleanUp(): Promise<void> {
    try {
      await secureStore.deleteSecret(this.keyName, this.keyName);
    } catch (error) {
      log.error('Secure store delete failed', error);
    }
  }
}
