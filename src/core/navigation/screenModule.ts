import { loadSharedScreenCode } from './sharedChunk';

/** The screens of one module folder, fetched as one chunk the first time one of them is needed. */
export interface ScreenModule<Exports = unknown> {
  /** The module folder's name, for logs and reports. */
  readonly name: string;
  /** The module's exports once its chunk has arrived; nothing before. */
  current(): Exports | undefined;
  /**
   * Fetches the chunk, once while a fetch is under way. A failed fetch is forgotten, so the next
   * call tries again rather than repeating the old failure.
   */
  load(): Promise<Exports>;
}

/** A module whose chunk is fetched by `importer`, a literal `import()` of the module's entry. */
export function screenModule<Exports>(
  name: string,
  importer: () => Promise<Exports>,
): ScreenModule<Exports> {
  let loaded: Exports | undefined;
  let pending: Promise<Exports> | undefined;
  return {
    name,
    current: () => loaded,
    load() {
      pending ??= loadSharedScreenCode()
        .then(importer)
        .then(
          (exports) => {
            loaded = exports;
            return exports;
          },
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
      return pending;
    },
  };
}

/** Fetches modules ahead of need. A failure stays quiet: the screen's own load reports it. */
export const preload = (modules: readonly ScreenModule[]): void => {
  for (const module of modules) {
    if (!module.current()) module.load().catch(() => undefined);
  }
};
