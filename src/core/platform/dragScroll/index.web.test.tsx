/**
 * @jest-environment jsdom
 */
import { useRef } from 'react';

import { withDocumentRoot } from '@/core/platform/domTesting';

import { dragScroll } from './index.web';
import type { ScrollableHandle } from './types';

/**
 * Called at the top level because it registers `beforeEach` and `afterEach` hooks, which give each
 * test a new root and so a newly attached drag handler.
 */
const dom = withDocumentRoot();

/** A scrolling element with a button inside, dragged through the hook as a list would be. */
const List = ({ onPress }: { onPress: () => void }) => {
  const node = useRef<HTMLDivElement | null>(null);
  // `node.current` is read when the hook's effect asks for it, after mounting; during the first
  // render it is still null. The ref keeps one handle across renders, so the effect does not
  // attach again.
  const handle = useRef<ScrollableHandle>({ getScrollableNode: () => node.current });
  dragScroll.useDragToScroll(handle);
  return (
    <div ref={node} data-testid="list">
      <button type="button" data-testid="day" onClick={onPress}>
        5
      </button>
    </div>
  );
};

const list = () => document.querySelector<HTMLElement>('[data-testid="list"]')!;
const day = () => document.querySelector<HTMLElement>('[data-testid="day"]')!;

// jsdom has no PointerEvent: a mouse event of the pointer's type carries the same fields.
const pointer = (
  target: EventTarget,
  type: string,
  clientY: number,
  pointerType = 'mouse',
  button = 0,
) => {
  // It must bubble: the press is dispatched on the button, while the hook listens for it on the
  // list around it.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button });
  // The same pointer id goes on every event, because moves and releases from a pointer other than
  // the pressed one are ignored.
  Object.assign(event, { pointerId: 1, pointerType });
  target.dispatchEvent(event);
};

const renderList = () => {
  const onPress = jest.fn();
  dom.render(<List onPress={onPress} />);
  // Starts away from zero, so that a wrong scroll in either direction would show.
  list().scrollTop = 300;
  return onPress;
};

describe('dragScroll (web)', () => {
  it('drags the content with the mouse and swallows the click that ends the drag', () => {
    const onPress = renderList();

    pointer(day(), 'pointerdown', 500);
    pointer(window, 'pointermove', 420);
    pointer(window, 'pointermove', 380);
    // Distance is measured from the press, not from the previous move: 380 - 500 = -120, and 300 -
    // (-120) = 420. The first move had set 380.
    expect(list().scrollTop).toBe(420);
    pointer(window, 'pointerup', 380);
    // Follows the release in the same task, while the capturing listener is still on the list.
    // That listener stops the click before it reaches the button.
    day().click();

    expect(onPress).not.toHaveBeenCalled();
  });

  // The first case moves 5 pixels, under the slop of 8. The other two move 120, far enough to
  // drag, but their press is turned down at `pointerdown`, so there is no grip to move.
  it.each([
    ['a press that moves less than the slop', 'mouse', 0, 495],
    ['a finger, which the browser scrolls by itself', 'touch', 0, 380],
    ['another mouse button', 'mouse', 2, 380],
  ])('does not scroll for %s', (_, pointerType, button, to) => {
    const onPress = renderList();

    pointer(day(), 'pointerdown', 500, pointerType, button);
    pointer(window, 'pointermove', to, pointerType);
    pointer(window, 'pointerup', to, pointerType);
    day().click();

    expect(list().scrollTop).toBe(300);
    // Without a drag the release installs no swallowing listener, and the click goes through as a
    // normal press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('swallows only the one click that ends a drag', async () => {
    const onPress = renderList();
    pointer(day(), 'pointerdown', 500);
    pointer(window, 'pointermove', 400);
    // Released outside the list: no click follows this release.
    pointer(window, 'pointerup', 400);
    // The release queued a zero-delay timer that removes the swallowing listener. This timer is
    // queued later with the same delay, so it fires after that one, and the next click meets no
    // listener.
    await new Promise((resolve) => setTimeout(resolve, 0));

    day().click();

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
