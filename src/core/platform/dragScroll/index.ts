import type { DragScrollLayer } from './types';

/* Phones have no mouse: a finger already drags every scrolling view. */
const useDragToScroll: DragScrollLayer['useDragToScroll'] = () => undefined;

export const dragScroll = { useDragToScroll } satisfies DragScrollLayer;

export type { ScrollableHandle } from './types';
