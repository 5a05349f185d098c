/**
 * The device's plain key-value storage (never for secrets: see secureStore). Keys and texts are
 * stored exactly as given, so entries written by earlier versions of the app stay readable.
 */
export interface KeyValueStore {
  /** Resolves to null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key held, the log-out wipe's list. */
  keys(): Promise<readonly string[]>;
}
