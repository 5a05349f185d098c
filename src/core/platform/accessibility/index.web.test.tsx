/**
 * @jest-environment jsdom
 */
import { act, useRef, useState } from 'react';

import { withDocumentRoot } from '@/core/platform/domTesting';

import { accessibility, STAYS_REACHABLE } from './index.web';

const dom = withDocumentRoot();

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // An element without a box has an empty list, so one blank entry is enough to count as drawn. It
  // stays in place for the whole suite.
  jest
    .spyOn(Element.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

/**
 * The element is kept in state, not in a ref, so that attaching it renders again and hands the
 * hook a real node; on the first render it is null. The dialog is active as long as it is mounted,
 * so unmounting is what releases it.
 */
const Dialog = ({ onEscape, id }: { onEscape?: () => void; id: string }) => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  accessibility.useModalFocus(node, { active: true, onEscape });
  return (
    <div ref={setNode} data-testid={id}>
      <button type="button">{`${id} first`}</button>
      <button type="button">{`${id} last`}</button>
    </div>
  );
};

/**
 * The sheet's layer is a sibling of the screen and the banner, and the inner dialog is a sibling
 * of that layer. Opening the inner one therefore covers the sheet as well as the screen.
 */
const Page = ({
  open,
  second,
  onEscape,
}: {
  open: boolean;
  second?: boolean;
  onEscape?: () => void;
}) => (
  <div>
    <div data-testid="screen">
      <button type="button">opener</button>
    </div>
    <div data-testid="banner" {...{ [STAYS_REACHABLE]: '' }} />
    {open ? (
      <div data-testid="layer">
        <Dialog id="sheet" onEscape={onEscape} />
      </div>
    ) : null}
    {second ? <Dialog id="inner" /> : null}
  </div>
);

/**
 * The cast hides a null, so a wrong id fails where the element is used, not here.
 */
const byTestId = (id: string) => dom.host().querySelector(`[data-testid="${id}"]`) as HTMLElement;
const button = (text: string) =>
  Array.from(dom.host().querySelectorAll('button')).find((b) => b.textContent === text)!;
/**
 * Keys are sent to the document, not to the focused element. jsdom does not move focus on Tab by
 * itself, so a change of focus in these tests comes from the code under test.
 */
const press = (key: string, shiftKey = false) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
  });

describe('a held dialog', () => {
  it('makes what lies around it inert but what stays reachable, takes focus, and gives it back', () => {
    dom.render(<Page open={false} />);
    // Gives the dialog something to return focus to when it closes.
    button('opener').focus();
    dom.render(<Page open />);

    expect(byTestId('screen').hasAttribute('inert')).toBe(true);
    expect(byTestId('banner').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byTestId('sheet'));
    // With -1 a plain div can take focus from script without becoming a Tab stop.
    expect(byTestId('sheet').getAttribute('tabindex')).toBe('-1');

    dom.render(<Page open={false} />);
    expect(byTestId('screen').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(button('opener'));
  });

  it('keeps Tab and Shift+Tab inside, round from either end, and closes on Escape', () => {
    const onEscape = jest.fn();
    dom.render(<Page open onEscape={onEscape} />);

    // Focus starts on the dialog itself, so the first Tab enters at the first button.
    press('Tab');
    expect(document.activeElement).toBe(button('sheet first'));
    button('sheet last').focus();
    press('Tab');
    expect(document.activeElement).toBe(button('sheet first'));
    // From the first button, Shift+Tab goes round to the last.
    press('Tab', true);
    expect(document.activeElement).toBe(button('sheet last'));

    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('leaves the keyboard to the dialog opened last, and wakes only what it made inert', () => {
    const onEscape = jest.fn();
    dom.render(<Page open onEscape={onEscape} />);
    // The inner dialog has no `onEscape`. The Escape below must end with it and not fall through
    // to the sheet's handler.
    dom.render(<Page open second onEscape={onEscape} />);

    expect(byTestId('layer').hasAttribute('inert')).toBe(true);
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();

    // Closing the inner dialog undoes only its own hold: the layer wakes, while the screen stays
    // inert under the sheet.
    dom.render(<Page open onEscape={onEscape} />);
    expect(byTestId('layer').hasAttribute('inert')).toBe(false);
    // The first dialog still covers the screen.
    expect(byTestId('screen').hasAttribute('inert')).toBe(true);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

describe('useInert', () => {
  const Screen = ({ inert }: { inert: boolean }) => {
    // Here the hook is given a ref object, where the dialog passes the element itself.
    const node = useRef<HTMLDivElement>(null);
    accessibility.useInert(node, inert);
    return <div ref={node} data-testid="card" />;
  };

  it('follows the flag', () => {
    dom.render(<Screen inert />);
    expect(byTestId('card').hasAttribute('inert')).toBe(true);
    dom.render(<Screen inert={false} />);
    expect(byTestId('card').hasAttribute('inert')).toBe(false);
  });
});

describe('announcements', () => {
  // The text is filled in after a delay, so the tests need to step the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Searches the whole document, as the regions are not part of anything rendered here. It gives
  // null while a region does not exist.
  const region = (politeness: string) =>
    document.querySelector(`[data-testid="announcer-${politeness}"]`) as HTMLElement | null;

  it('fill the region of their politeness a moment after emptying it, and leave when cleared', () => {
    accessibility.announce('Card removed', 'polite');
    // Emptying first makes the text arrive as a change, which is what a live region reports, even
    // when the same message comes twice.
    expect(region('polite')?.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region('polite')?.textContent).toBe('Card removed');
    expect(region('polite')?.getAttribute('aria-live')).toBe('polite');

    accessibility.announce('Payment declined', 'assertive');
    // A new announcement also empties the region of the other politeness, so the older message
    // does not linger.
    expect(region('polite')?.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region('assertive')?.textContent).toBe('Payment declined');
    expect(region('assertive')?.getAttribute('role')).toBe('alert');
    // The mark keeps a held dialog from making the region inert, as with the banner above; an
    // inert region would go unread.
    expect(region('assertive')?.hasAttribute(STAYS_REACHABLE)).toBe(true);

    accessibility.clearAnnouncement();
    expect(region('assertive')?.textContent).toBe('');
  });
});

describe('useSpaceToPress', () => {
  // A div with a checkbox role gets no click from the browser on Space, unlike a real button, so
  // the hook has to supply it.
  const Box = ({ onClick }: { onClick: () => void }) => {
    const [node, setNode] = useState<HTMLElement | null>(null);
    accessibility.useSpaceToPress(node);
    return <div ref={setNode} role="checkbox" tabIndex={0} onClick={onClick} data-testid="box" />;
  };

  it('presses the control on Space, held down or not, and keeps the page from scrolling', () => {
    const onClick = jest.fn();
    dom.render(<Box onClick={onClick} />);
    const space = (repeat: boolean) =>
      new KeyboardEvent('keydown', { key: ' ', repeat, cancelable: true, bubbles: true });

    // Both events are cancelable; otherwise `defaultPrevented` would stay false whatever the
    // handler did.
    const first = space(false);
    act(() => void byTestId('box').dispatchEvent(first));
    act(() => void byTestId('box').dispatchEvent(space(true)));
    // Two keydowns but one click: the repeat of a held key must not toggle the box again.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(first.defaultPrevented).toBe(true);
  });
});

describe('useRadioGroupKeys', () => {
  // Three radios with the middle one disabled, so a move between `a` and `c` has to skip `b` one
  // way and wrap round the end the other way. The tab stops are fixed and do not follow the
  // choice.
  const Group = ({ onChoose }: { onChoose: (value: string) => void }) => {
    const [node, setNode] = useState<HTMLElement | null>(null);
    accessibility.useRadioGroupKeys(node);
    return (
      <div ref={setNode} role="radiogroup">
        {['a', 'b', 'c'].map((value) => (
          <div
            key={value}
            role="radio"
            tabIndex={value === 'a' ? 0 : -1}
            aria-disabled={value === 'b' ? 'true' : undefined}
            onClick={() => onChoose(value)}
            data-testid={value}
          />
        ))}
      </div>
    );
  };
  // Returns the event so that a test can see whether the key was taken from the page.
  const keyOn = (id: string, key: string) => {
    const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
    act(() => void byTestId(id).dispatchEvent(event));
    return event;
  };

  it('chooses on Space and moves with the arrows round the ends, past a disabled radio', () => {
    const onChoose = jest.fn();
    dom.render(<Group onChoose={onChoose} />);

    expect(keyOn('a', ' ').defaultPrevented).toBe(true);
    expect(onChoose).toHaveBeenLastCalledWith('a');
    // Down from `a` skips the disabled `b` and lands on `c`, which is both chosen and focused.
    expect(keyOn('a', 'ArrowDown').defaultPrevented).toBe(true);
    expect(onChoose).toHaveBeenLastCalledWith('c');
    expect(document.activeElement).toBe(byTestId('c'));
    // Right from `c` wraps to `a`, and Up from `a` wraps back to `c`.
    keyOn('c', 'ArrowRight');
    expect(onChoose).toHaveBeenLastCalledWith('a');
    keyOn('a', 'ArrowUp');
    expect(onChoose).toHaveBeenLastCalledWith('c');
    // Left from `c` passes over `b` to `a`, without wrapping.
    keyOn('c', 'ArrowLeft');
    expect(onChoose).toHaveBeenLastCalledWith('a');
    // Other keys are the page's.
    expect(keyOn('a', 'Enter').defaultPrevented).toBe(false);
    // One Space and four arrows make five choices; Enter added none.
    expect(onChoose).toHaveBeenCalledTimes(5);
  });
});
