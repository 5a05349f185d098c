import { useEffect, type RefObject } from 'react';

import type { DragScrollLayer, ScrollableHandle } from './types';

/** How far the mouse moves before a press becomes a drag, in pixels (a touch screen's slop). */
const DRAG_SLOP = 8;

/**
 * A browser scrolls an element by the wheel, the keyboard and a finger, but not by a mouse
 * held down and moved. Here a press of the main button that moves further than the slop drags
 * the content along, and the click that ends it is swallowed, so a drag begun on a day never
 * picks that day.
 */
const attach = (node: HTMLElement): (() => void) => {
  let grip: { pointer: number; y: number; top: number } | undefined;
  let dragging = false;

  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    grip = { pointer: event.pointerId, y: event.clientY, top: node.scrollTop };
    dragging = false;
  };
  const onMove = (event: PointerEvent) => {
    if (!grip || event.pointerId !== grip.pointer) return;
    const moved = event.clientY - grip.y;
    if (!dragging && Math.abs(moved) < DRAG_SLOP) return;
    dragging = true;
    // A drag is not a text selection.
    window.getSelection()?.removeAllRanges();
    node.scrollTop = grip.top - moved;
  };
  const onUp = (event: PointerEvent) => {
    if (!grip || event.pointerId !== grip.pointer) return;
    grip = undefined;
    if (!dragging) return;
    dragging = false;
    // The click of this release comes next, in the same task; a release outside the element
    // sends none, so the swallow never outlives the release's task.
    node.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  node.addEventListener('pointerdown', onDown);
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onUp);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    node.removeEventListener('click', swallowClick, { capture: true });
  };
};

export const dragScroll = {
  useDragToScroll(handle: RefObject<ScrollableHandle | null>) {
    useEffect(() => {
      const node = handle.current?.getScrollableNode();
      return node instanceof HTMLElement ? attach(node) : undefined;
    }, [handle]);
  },
} satisfies DragScrollLayer;

export type { ScrollableHandle } from './types';
