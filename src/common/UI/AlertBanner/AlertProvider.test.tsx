/*
 * Plays the banner's whole life on a fake clock: dispatch, slide in, stay, slide out, removal. A
 * small component under the provider hands `dispatchAlert` out to the tests, which then raise
 * notifications from outside the tree and feed the box a height by hand. Progress is read from the
 * layer's `translateY`, so the tests see position and timing as drawn rather than the controller's
 * state. A test renders the provider first, then dispatches, and usually settles the slide before
 * it counts the stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/common/UI/theme/testing';
import { accessibility } from '@/core/platform/accessibility';
import { fakeAnnouncements } from '@/core/platform/accessibility/fake';
import { afterMotion } from '@/core/testing';

import { AlertBanner } from './AlertBanner';
import { AlertContext, type AlertContextProps, type AlertNotification } from './AlertContext';
import { AlertProvider } from './AlertProvider';

// Springs run in JS here so that they take time, as on a device, and the timer can be seen
// to start when the slide ends rather than at the dispatch.
jest.mock('@/common/UI/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Stands in for a measured height. With no top inset the hidden offset is -(50 + 16 + 16) = -82.
 */
const BOX_HEIGHT = 50;
// Filled by the Dispatcher below once it has mounted under the provider.
const holder: { dispatchAlert?: AlertContextProps['dispatchAlert'] } = {};

const Dispatcher = ({
  onReady,
}: {
  onReady: (dispatch: AlertContextProps['dispatchAlert']) => void;
}) => {
  const { dispatchAlert } = useContext(AlertContext);
  // Handed over in an effect, so the holder is filled by the time `render` returns.
  useEffect(() => onReady(dispatchAlert), [dispatchAlert, onReady]);
  return null;
};

/**
 * Kept at module level so that its identity is stable and the Dispatcher's effect does not run
 * again on a redraw.
 */
const keep = (dispatch: AlertContextProps['dispatchAlert']) => {
  holder.dispatchAlert = dispatch;
};

const renderProvider = (children?: ReactNode, top = 0) =>
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AlertProvider>
        <Dispatcher onReady={keep} />
        {children}
      </AlertProvider>
    </SafeAreaProvider>,
  );

const dispatch = (notification: AlertNotification) => {
  // The holder outlives a test, so `renderProvider` has to run first: its Dispatcher replaces the
  // function left by the previous provider.
  act(() => holder.dispatchAlert!(notification));
  // The box exists only once the notification is current, so the layout event must follow the
  // dispatch. Until it arrives the layer is transparent and its offset lacks the box's height.
  fireEvent(screen.getByTestId('alert-banner-box'), 'layout', {
    nativeEvent: { layout: { height: BOX_HEIGHT, width: 288, x: 0, y: 0 } },
  });
};

/**
 * Moves the springs and the hide timer forward together; `act` applies the state they set before
 * the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Vertical offset of the banner layer: 0 in place, negative while out of view or moving. */
const offset = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('alert-banner').props.style) as {
    transform: { translateY: number }[];
  };
  return transform[0]!.translateY;
};

/** Runs frames until the banner sits in place; returns how long that took. */
const settle = (): number => {
  const elapsed = afterMotion(5000, () => offset() === 0);
  expect(offset()).toBe(0);
  return elapsed;
};

/** The banner stays in place for `ms` after now, then starts sliding away. */
const expectLeavesAfter = (ms: number) => {
  // Checks 50 ms either side of the due time: for 3000 the banner is still in place at 2950 and
  // moving by 3050. The margin absorbs frame steps, so call this right after `settle`, when the
  // timer has just been armed.
  advance(ms - 50);
  expect(offset()).toBe(0);
  advance(100);
  expect(offset()).toBeLessThan(0);
};

// Installed before anything renders, so that springs and timers start on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertProvider and AlertBanner', () => {
  it('draws nothing until a notification arrives, then slides the banner in from above the window', () => {
    renderProvider();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    dispatch({ message: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    // No time has passed since the dispatch, so this is the starting position: fully above the
    // window.
    expect(offset()).toBe(-(BOX_HEIGHT + 16 + 16));
    settle();
  });

  // An absent type falls back to success. The cast lets through a type with no colour entry, which
  // must give a transparent box rather than fail.
  it.each([
    [undefined, '#5ABC99'],
    ['success', '#5ABC99'],
    ['error', '#F77275'],
    ['info', '#7CC7E6'],
    ['unknown', 'transparent'],
  ])('type %p draws the banner in %p', (type, color) => {
    renderProvider();
    dispatch({ message: 'Hi', type: type as AlertNotification['type'] });
    expect(
      StyleSheet.flatten(screen.getByTestId('alert-banner-box').props.style).backgroundColor,
    ).toBe(color);
  });

  // Zero counts as absent, because the controller picks the default with `||`.
  it.each([
    [undefined, 3000],
    [0, 3000],
    [5000, 5000],
  ])('with timeoutMs %p the banner stays %p ms after it has settled', (timeoutMs, stay) => {
    renderProvider();
    dispatch({ message: 'Saved', timeoutMs });
    // The slide takes a while, so a timer started at the dispatch would fire early.
    expect(settle()).toBeGreaterThan(100);
    expectLeavesAfter(stay);
  });

  it('a second notification replaces the first in place and only its own time counts', () => {
    renderProvider();
    dispatch({ message: 'First' });
    settle();
    advance(1000);

    dispatch({ message: 'Second', type: 'error' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The banner already sits at 0, so the second message has no visible slide and its stay starts
    // almost at once.
    settle();
    // The first one's timer would have fired 2 s after the second arrived.
    expectLeavesAfter(3000);
  });

  it('a notification dispatched while the previous one slides in decides alone when the banner leaves', () => {
    renderProvider();
    dispatch({ message: 'First' });
    // Three 16 ms frames: the first slide is under way and has not armed its timer. The next
    // dispatch interrupts that spring, so its 3000 ms never start.
    advance(48);
    expect(offset()).toBeLessThan(0);

    dispatch({ message: 'Second', timeoutMs: 5000 });
    settle();
    expectLeavesAfter(5000);
  });

  it('a banner that slid away takes its text out of the page, and the next notification slides in', () => {
    renderProvider();
    dispatch({ message: 'First' });
    settle();
    // Long enough for the 3000 ms stay and the slide out; the text goes only when that spring
    // finishes.
    advance(5000);
    // Out of view, a screen reader would still read it.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByTestId('alert-banner')).toBeNull();

    dispatch({ message: 'Again' });
    expect(offset()).toBe(-(BOX_HEIGHT + 16 + 16));
    settle();
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('announces each message once as it arrives, an error at once and the rest in turn, and takes it out with the banner', () => {
    renderProvider();
    dispatch({ message: 'Saved' });
    settle();
    dispatch({ type: 'error', message: 'Card declined' });
    expect(fakeAnnouncements()).toEqual([
      ['Saved', 'polite'],
      ['Card declined', 'assertive'],
    ]);
    // The banner is the button that acts on the message; the announcer is its voice.
    expect(screen.getByRole('button', { name: 'Card declined' })).toBeOnTheScreen();

    settle();
    // Replacing a message must not clear the announcer, or the new message could be wiped as well.
    // Clearing waits until the current notification has slid out.
    expect(accessibility.clearAnnouncement).not.toHaveBeenCalled();
    advance(5000);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    expect(accessibility.clearAnnouncement).toHaveBeenCalled();
  });

  it('a notification without a message slides nothing in', () => {
    renderProvider();
    // An empty message still mounts the box, so the helper can measure it, but the controller
    // returns before starting a spring.
    dispatch({ message: '' });
    advance(1000);
    expect(offset()).toBe(-(BOX_HEIGHT + 16 + 16));
  });

  it('a tap without onPress slides the banner away at once', () => {
    renderProvider();
    dispatch({ message: 'Saved' });
    settle();
    fireEvent.press(screen.getByTestId('alert-banner-touchable'));
    advance(200);
    expect(offset()).toBeLessThan(0);
    // After 200 ms the slide out is only part way, and the text stays until it ends.
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('a tap with onPress runs it and leaves the banner until its time ends', () => {
    const onPress = jest.fn();
    renderProvider();
    dispatch({ message: 'Open', onPress });
    settle();
    advance(1000);
    fireEvent.press(screen.getByTestId('alert-banner-touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 1000 of the default 3000 ms have passed, so 2000 remain: the tap neither restarted nor cut
    // short the timer.
    expectLeavesAfter(2000);
  });

  it('places the box 16 points below the top inset', () => {
    renderProvider(null, 47);
    dispatch({ message: 'Saved' });
    expect(StyleSheet.flatten(screen.getByTestId('alert-banner-box').props.style)).toMatchObject({
      marginTop: 63,
      marginLeft: 16,
      marginRight: 16,
      paddingTop: 16,
      paddingLeft: 16,
      borderTopLeftRadius: 6,
      borderBottomRightRadius: 6,
    });
    // The margin is 47 + 16 = 63, which makes the hidden offset -(50 + 63 + 16) = -129. The inset
    // has to count here too, or part of the box would stay in view.
    expect(offset()).toBe(-(BOX_HEIGHT + 63 + 16));
  });

  it('does not redraw components that only hold dispatchAlert', () => {
    const renders = jest.fn();
    const Holder = () => {
      useContext(AlertContext);
      renders();
      return <Text>holder</Text>;
    };
    renderProvider(<Holder />);
    expect(renders).toHaveBeenCalledTimes(1);
    dispatch({ message: 'Saved' });
    dispatch({ message: 'Again' });
    // Holder's element is created once and passed down as a child, so only a changed context value
    // could draw it again. The value must therefore keep its identity across dispatches.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('ignores dispatches outside a provider, and a banner outside a controller draws nothing', () => {
    const Outside = () => {
      const { dispatchAlert: outside } = useContext(AlertContext);
      return <Text onPress={() => outside({ message: 'Lost' })}>raise</Text>;
    };
    renderWithTheme(
      <>
        <Outside />
        <AlertBanner />
      </>,
    );
    // Reaches the context's default `dispatchAlert`, which does nothing; the banner beside it
    // likewise reads a default without a notification.
    fireEvent.press(screen.getByText('raise'));
    expect(screen.queryByText('Lost')).toBeNull();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });
});
