/** An entry of the platform's credential store, addressed by service and account name. */
export interface SecureStore {
  setSecret(service: string, account: string, secret: string): Promise<void>;
  /** Resolves to null when the entry does not exist. */
  getSecret(service: string, account: string): Promise<string | null>;
  deleteSecret(service: string, account: string): Promise<void>;
}
