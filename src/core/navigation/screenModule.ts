import { drawings } from '@/common/UI/Icons';
import { loadNumberFormatting } from '@/core/i18n';
import { lazyModule, type LazyModule } from '@/core/startup/lazyModule';

import { loadSharedScreenCode } from './sharedChunk';

/** The screens of one module folder, fetched as one chunk the first time one of them is needed. */
export interface ScreenModule<Exports = unknown> extends LazyModule<Exports> {
  /** The module folder's name, for logs and reports. */
  readonly name: string;
}

/** A module whose chunk is fetched by `importer`, a literal `import()` of the module's entry,
    after the code that screen chunks share, and with what the start bundle leaves out but its
    screens draw with from their first frame: the icons' drawings and number formatting. */
export function screenModule<Exports>(
  name: string,
  importer: () => Promise<Exports>,
): ScreenModule<Exports> {
  return {
    name,
    ...lazyModule(() =>
      loadSharedScreenCode().then(() =>
        Promise.all([importer(), drawings.load(), loadNumberFormatting()]).then(
          ([exports]) => exports,
        ),
      ),
    ),
  };
}

/** Fetches modules ahead of need. A failure stays quiet: the screen's own load reports it. */
export const preload = (modules: readonly ScreenModule[]): void => {
  for (const module of modules) {
    if (!module.current()) module.load().catch(() => undefined);
  }
};
