export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSource {
  current(): AppStateStatus;
  /** Subscribes to changes; the returned function ends the subscription. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
