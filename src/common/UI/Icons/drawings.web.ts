import { loadSharedScreenCode } from '@/core/navigation/sharedChunk';
import { lazyModule } from '@/core/startup/lazyModule';

/**
 * The drawings, fetched apart from the start bundle: the first screens draw no icon. The screen
 * loader fetches them with every screen chunk, so a screen from a chunk finds them there; a part
 * of the start bundle that draws one first fetches them itself. The vector library is shared
 * with other screen code, so the shared screen code comes first.
 */
export const drawings = lazyModule(() => loadSharedScreenCode().then(() => import('./drawing')));
