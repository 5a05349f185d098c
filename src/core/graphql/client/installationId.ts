import { log } from '@/core/log';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { randomId } from '@/core/platform/randomId';

/** Key-value entry of the installation id; the one entry that survives log-out. */
export const INSTALLATION_ID_KEY = 'installationId';

/** While the id lives only in memory, storing it is tried again at most this often. */
export const INSTALLATION_ID_RETRY_MS = 60_000;

const newId = (): string => {
  const created: unknown = randomId.uuid();
  if (typeof created !== 'string' || !created) {
    throw new Error('The random UUID generator gave no value');
  }
  return created;
};

/**
 * The installation id, read from the key-value storage once per run (every operation sends
 * it). Storage that fails, on reading (a damaged database) or on the first write (a full
 * disk), does not stop any operation: a new id kept in memory serves the rest of the run, and
 * storing it is tried again later.
 */
export class InstallationId {
  private value: string | undefined;
  private stored = false;
  private loading: Promise<string> | undefined;
  private retrying = false;
  private lastTry = 0;
  private warned = false;

  /** Resolves to the id; concurrent first calls share one. */
  get(): Promise<string> {
    if (this.value === undefined) {
      this.loading ??= this.load().finally(() => {
        this.loading = undefined;
      });
      return this.loading;
    }
    if (!this.stored) this.retryStoring();
    return Promise.resolve(this.value);
  }

  private async load(): Promise<string> {
    let readable = true;
    try {
      const stored = await keyValueStore.get(INSTALLATION_ID_KEY);
      if (stored) {
        this.value = stored;
        this.stored = true;
        return stored;
      }
    } catch (error) {
      readable = false;
      this.storageFailed(error);
    }
    const created = newId();
    this.value = created;
    // An unreadable storage may hold an id already: writing now could replace it.
    if (readable) await this.store(created);
    else this.lastTry = Date.now();
    return created;
  }

  private async store(id: string): Promise<void> {
    this.lastTry = Date.now();
    try {
      await keyValueStore.set(INSTALLATION_ID_KEY, id);
      this.stored = true;
    } catch (error) {
      this.storageFailed(error);
    }
  }

  private retryStoring(): void {
    if (this.retrying || Date.now() - this.lastTry < INSTALLATION_ID_RETRY_MS) return;
    this.retrying = true;
    const id = this.value;
    void (async () => {
      try {
        // An id found there now (the storage has recovered) is the one the next run reads.
        if (!(await keyValueStore.get(INSTALLATION_ID_KEY)) && id) {
          await keyValueStore.set(INSTALLATION_ID_KEY, id);
        }
        this.stored = true;
      } catch {
        // Still failing; the next try comes after the interval.
      } finally {
        this.lastTry = Date.now();
        this.retrying = false;
      }
    })();
  }

  private storageFailed(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    log.warn('Key-value storage failed; the installation id is kept in memory for this run', error);
  }
}
