import type { RefObject } from 'react';

/** A scrolling list or view that can hand over the element the platform scrolls. */
export interface ScrollableHandle {
  getScrollableNode(): unknown;
}

/** Every implementation of the layer exports this. */
export interface DragScrollLayer {
  /**
   * Lets a mouse drag the handle's content, as a finger does on a touch screen; a drag ends
   * without pressing what it began on. Touch screens scroll by themselves.
   */
  useDragToScroll(handle: RefObject<ScrollableHandle | null>): void;
}
