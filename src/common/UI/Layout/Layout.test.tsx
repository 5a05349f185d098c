/*
 * Renders the page frame in a 320 by 640 window with fixed insets and checks what reaches the host
 * views: styles, props and the calls passed back to the caller. The tests go through one render
 * helper, then read flattened styles by testID or send scroll, press and keyboard events. A scroll
 * event sets the frame's animated offset, and the sticky header's place, opacity and reachability
 * follow from that offset. Expected sizes are written as sums of the three layout constants and
 * multiples of the theme's 8-point spacing, so a change to either side shows up here.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  type KeyboardEvent,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/common/UI/theme/testing';
import { chat } from '@/core/platform/chat';

import { Layout, type LayoutProps } from '.';

// Jest hoists this call above the imports, so modules that read the constant already see false
// when they load. Animated values then stay in JavaScript, where the rendered styles can be read
// straight after an event.
jest.mock('@/common/UI/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const STATUS_BAR = 24;
const BOTTOM_INSET = 34;
const FRAME_HEIGHT = 640;

/**
 * The provider takes its frame and insets from initialMetrics, as no native side measures the
 * window under jest. The sums below depend on these numbers: the usable height starts from 640 -
 * 24 - 34 = 582.
 */
const renderLayout = (props: LayoutProps = {}) =>
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: FRAME_HEIGHT },
        insets: { top: STATUS_BAR, left: 0, right: 0, bottom: BOTTOM_INSET },
      }}
    >
      <Layout {...props}>
        <Text>Body</Text>
      </Layout>
    </SafeAreaProvider>,
  );

// The bar is out of the accessibility tree while out of view; the tests look at it all the same.
const ALL = { includeHiddenElements: true };
/**
 * Styles arrive as nested arrays of styled rules and inline objects. Flattening merges them with
 * the later entry winning, which is the value the platform would draw.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, ALL).props.style);

/**
 * Carries just contentOffset because the frame's handler reads nothing else. The handler sets the
 * animated offset at once, so the header can be read right after this returns.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('layout-body'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/** Opacity, shadow opacity and vertical shift of the sticky header as drawn now. */
const headerState = () => {
  const { opacity, shadowOpacity, transform, pointerEvents } = styleOf('layout-header') as {
    opacity: number;
    shadowOpacity: number;
    transform: { translateY: number }[];
    pointerEvents: string;
  };
  // Reachability is a prop, not a style, so it is read from the element. It can differ from
  // pointerEvents: an opaque bar still above the window takes touches yet is hidden from readers.
  const hidden = screen.getByTestId('layout-header', ALL).props['aria-hidden'] as boolean;
  return { opacity, shadowOpacity, translateY: transform[0]?.translateY, pointerEvents, hidden };
};

describe('Layout sticky header', () => {
  // The frame tests the title for truthiness, so undefined and the empty string both leave the bar
  // out, along with the buttons it would have held.
  it.each<[string, LayoutProps['headerOptions']]>([
    ['no header options', undefined],
    ['a button but no title', { button: { icon: 'arrow-left', onPress: jest.fn() } }],
    ['an empty title', { title: '', showChatButton: true }],
  ])('is not drawn with %s', (_, headerOptions) => {
    renderLayout({ headerOptions });
    expect(screen.queryByTestId('layout-header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // statusBarHeight 24: the bar may show from 56 points of scroll and is opaque from 72.
  it.each([
    [0, { translateY: -70, opacity: 0, shadowOpacity: 0, pointerEvents: 'none', hidden: true }],
    [5, { translateY: -35, opacity: 0, shadowOpacity: 0, pointerEvents: 'none', hidden: true }],
    [10, { translateY: 0, opacity: 0, shadowOpacity: 0, pointerEvents: 'none', hidden: true }],
    [56, { translateY: 0, opacity: 0, shadowOpacity: 0, pointerEvents: 'none', hidden: true }],
    [
      64,
      { translateY: 0, opacity: 0.5, shadowOpacity: 0.05, pointerEvents: 'auto', hidden: false },
    ],
    [72, { translateY: 0, opacity: 1, shadowOpacity: 0.1, pointerEvents: 'auto', hidden: false }],
    [400, { translateY: 0, opacity: 1, shadowOpacity: 0.1, pointerEvents: 'auto', hidden: false }],
  ])('with onlyOnScroll, at %i points of scrolling', (y, expected) => {
    renderLayout({ headerOptions: { title: 'Need help?', onlyOnScroll: true } });
    // The shift runs from -70 to 0 over the first 10 points, so 5 gives -35, and it is clamped
    // after that. Opacity runs over the 16 points from 56 to 72: at 64 it is 8 / 16 = 0.5, and the
    // shadow is half of its 0.1. Exactly 56 still counts as unseen because the offset must exceed
    // the threshold.
    scrollTo(y);
    const state = headerState();
    // Interpolated numbers are floating point, hence the tolerant match; the two reachability
    // values are compared exactly.
    expect(state.translateY).toBeCloseTo(expected.translateY);
    expect(state.opacity).toBeCloseTo(expected.opacity);
    expect(state.shadowOpacity).toBeCloseTo(expected.shadowOpacity);
    expect(state.pointerEvents).toBe(expected.pointerEvents);
    expect(state.hidden).toBe(expected.hidden);
  });

  // Touches and visibility to readers use separate thresholds here. The bar is opaque at offset 0
  // and so takes touches, but the reader threshold is never below 0, and 0 > 0 is false, so it
  // stays hidden until the first point of scroll.
  it('without onlyOnScroll is opaque from the start and slides in over the first 10 points', () => {
    renderLayout({ headerOptions: { title: 'Trips' } });
    expect(headerState()).toMatchObject({
      opacity: 1,
      translateY: -70,
      pointerEvents: 'auto',
      // Above the window at rest: out of the tree until it starts to slide in.
      hidden: true,
    });
    scrollTo(5);
    expect(headerState()).toMatchObject({ opacity: 1, translateY: -35, hidden: false });
    scrollTo(10);
    expect(headerState()).toMatchObject({ opacity: 1, translateY: 0 });
  });

  // Guards the way back: the thresholds must flip to false again when the offset drops below them,
  // not just latch on the first crossing.
  it('returns to rest when the page scrolls back to the top', () => {
    renderLayout({ headerOptions: { title: 'Trips', onlyOnScroll: true } });
    scrollTo(200);
    scrollTo(0);
    expect(headerState()).toMatchObject({ opacity: 0, translateY: -70, pointerEvents: 'none' });
  });

  // The fixed body has no scroll handler, so the offset keeps its initial 0 and the header stays
  // in its resting state.
  it('in a fixed frame stays 70 points above its place and, with onlyOnScroll, transparent', () => {
    renderLayout({ asScrollView: false, headerOptions: { title: 'Menu', onlyOnScroll: true } });
    expect(headerState()).toMatchObject({ opacity: 0, translateY: -70, pointerEvents: 'none' });
  });

  // The top padding is 24 + 16 = 40 and is set inline, which overrides the 0 from the bar's
  // padding shorthand. The bottom padding is 1.25 × 8 = 10.
  it('lays the bar over the page with the page colour, the status-bar space and stacking order 99', () => {
    renderLayout({ headerOptions: { title: 'Trips' } });
    expect(styleOf('layout-header')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 99,
      backgroundColor: '#E6F1F5',
      paddingTop: STATUS_BAR + 16,
      paddingBottom: 10,
      paddingLeft: 16,
      paddingRight: 16,
      shadowColor: '#000',
    });
    expect(screen.getByTestId('layout-header-title', ALL)).toHaveTextContent('Trips');
  });

  it('draws the left button only with onPress, and the chat button only when asked', async () => {
    const onPress = jest.fn();
    const { rerender } = renderLayout({
      headerOptions: { title: 'Trips', button: { icon: 'close' }, showChatButton: false },
    });
    expect(screen.queryByTestId('layout-header-button', ALL)).toBeNull();
    expect(screen.queryByTestId('layout-header-chat', ALL)).toBeNull();

    // The same screen now gets an onPress and the chat flag. Nothing has scrolled yet, so the
    // buttons exist but must stay out of the focus order.
    rerender(
      <SafeAreaProvider>
        <Layout
          headerOptions={{
            title: 'Trips',
            button: { icon: 'close', onPress },
            showChatButton: true,
          }}
        />
      </SafeAreaProvider>,
    );
    // Named after its icon; out of the focus order while the bar is out of view.
    expect(screen.getByTestId('layout-header-button', ALL).props).toMatchObject({
      accessibilityLabel: 'Close',
      focusable: false,
    });
    // Brings the bar into view. The role queries below leave hidden elements out, so they would
    // find nothing without this scroll.
    scrollTo(10);
    expect(screen.getByRole('button', { name: 'Close' }).props.focusable).toBe(true);
    expect(screen.getByRole('button', { name: 'Chat with us' })).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('layout-header-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('layout-header-chat'));
    expect(chat.presentMessenger).toHaveBeenCalledTimes(1);
  });

  it('gives way to a headerComponent, drawn unchanged', () => {
    renderLayout({
      headerOptions: { title: 'Ignored' },
      headerComponent: <Text testID="custom-header">Step 2 of 4</Text>,
    });
    expect(screen.queryByTestId('layout-header')).toBeNull();
    expect(screen.getByTestId('custom-header')).toHaveTextContent('Step 2 of 4');
  });

  // Caller props are spread after the frame's own, so a passed onScroll replaces the handler that
  // feeds the animated offset. The offset stays 0 and the header keeps its -70 shift.
  it('no longer follows the scroll when the caller replaces onScroll', () => {
    const onScroll = jest.fn();
    renderLayout({ headerOptions: { title: 'Trips' }, onScroll });
    scrollTo(10);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(headerState().translateY).toBe(-70);
  });
});

describe('Layout body', () => {
  it.each([true, false])(
    'is the main landmark, scrolling or not (asScrollView %p)',
    (asScrollView) => {
      renderLayout({ asScrollView });
      // A landmark groups, it is not a stop of its own: its role is a prop of the body.
      expect(screen.getByTestId('layout-body').props.role).toBe('main');
      expect(screen.getByTestId('layout-body')).toHaveTextContent('Body');
    },
  );
});

describe('Layout scrolling frame', () => {
  it('fills the window below the status bar and pads the body', () => {
    renderLayout();
    expect(styleOf('layout-body')).toMatchObject({ backgroundColor: '#E6F1F5' });
    expect(screen.getByTestId('layout-body').props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 8,
    });
    // An exact match: the side space belongs to the inner content view, and adding it here as well
    // would double it.
    expect(
      StyleSheet.flatten(screen.getByTestId('layout-body').props.contentContainerStyle),
    ).toEqual({
      paddingBottom: BOTTOM_INSET,
    });
    expect(styleOf('layout-content')).toMatchObject({
      paddingTop: STATUS_BAR + 8,
      paddingHorizontal: 16,
      minHeight: FRAME_HEIGHT - STATUS_BAR - BOTTOM_INSET - 16,
    });
  });

  // With both flags off the spaces are an explicit 0, not a missing key.
  it('drops the side and top space when asked', () => {
    renderLayout({ bodyPadding: false, doTopPadding: false });
    expect(styleOf('layout-content').paddingHorizontal).toBe(0);
    expect(styleOf('layout-content').paddingTop).toBe(0);
  });

  // With the keyboard counted the minimum is 640 - 24 - 34 - 300 - 16 = 266; without it, 566. Both
  // cases return to 566 once the keyboard hides.
  it.each([
    [true, FRAME_HEIGHT - STATUS_BAR - BOTTOM_INSET - 300 - 16],
    [false, FRAME_HEIGHT - STATUS_BAR - BOTTOM_INSET - 16],
  ])(
    'with avoidKeyboard %s, a showing keyboard of 300 gives a minimum height of %i',
    (avoidKeyboard, minHeight) => {
      const listeners: Record<string, (event: KeyboardEvent) => void> = {};
      const removed: string[] = [];
      // The spy must be in place before the render, since the subscriptions are made while
      // mounting. It keeps the callbacks by event name so the test can play the keyboard's part.
      jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
        listeners[name] = listener as (event: KeyboardEvent) => void;
        const remove = () => removed.push(name);
        return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
      });
      const { unmount } = renderLayout({ avoidKeyboard });
      // iOS (as jest runs): the container shortens itself with no offset.
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
        behavior: 'height',
        enabled: avoidKeyboard,
        keyboardVerticalOffset: 0,
      });

      // The optional call does nothing if the event was not subscribed to. With avoidKeyboard
      // false the height would look right even then, so the check on removed names below also
      // proves the subscription.
      act(() => listeners.keyboardWillShow?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
      expect(styleOf('layout-content').minHeight).toBe(minHeight);
      act(() => listeners.keyboardWillHide?.({} as KeyboardEvent));
      expect(styleOf('layout-content').minHeight).toBe(
        FRAME_HEIGHT - STATUS_BAR - BOTTOM_INSET - 16,
      );

      unmount();
      // Other components may subscribe through the same spy, so further names and a different
      // order are accepted.
      expect(removed).toEqual(expect.arrayContaining(['keyboardWillShow', 'keyboardWillHide']));
      jest.mocked(Keyboard.addListener).mockRestore();
    },
  );

  // Shows the order in which settings are laid: the kit colours first, the caller's over them
  // (tintColor becomes red), and the spinner offset last, so 500 gives way to the status bar's 24.
  it('adds pull-to-refresh with the kit colours, the caller settings and its own spinner offset', () => {
    const onRefresh = jest.fn();
    renderLayout({
      refreshProps: { refreshing: true, onRefresh, progressViewOffset: 500, tintColor: 'red' },
    });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      colors: ['#171F45'],
      progressBackgroundColor: '#ffffff',
      tintColor: 'red',
      progressViewOffset: STATUS_BAR,
    });
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('has no pull-to-refresh without refreshProps', () => {
    renderLayout();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it("mirrors the scroll offset into the caller's animated number and hands over the scroll view", () => {
    const position = { current: new Animated.Value(0) };
    const scrollRef = createRef<ScrollView>();
    renderLayout({ scrollPositionRef: position, scrollRef });
    scrollTo(120);
    // Animated.Value has no public way to read its number synchronously, hence the cast to the
    // internal getter.
    expect((position.current as unknown as { __getValue(): number }).__getValue()).toBe(120);
    expect(scrollRef.current).not.toBeNull();
  });
});

describe('Layout fixed frame', () => {
  const dismiss = () => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  afterEach(() => jest.restoreAllMocks());

  it('pads a plain body and closes the keyboard on a tap that no control takes', () => {
    const spy = dismiss();
    renderLayout({ asScrollView: false });
    expect(styleOf('layout-body')).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
      backgroundColor: '#E6F1F5',
      paddingHorizontal: 16,
      paddingTop: STATUS_BAR + 8,
      paddingBottom: BOTTOM_INSET,
    });
    // On a phone the event target is a number rather than an element. It has no tagName, so the
    // tap counts as one on the background.
    fireEvent.press(screen.getByTestId('layout-body'), { target: 1 });
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('leaves the keyboard open when the tap lands in a text field (web click)', () => {
    const spy = dismiss();
    renderLayout({ asScrollView: false });
    // The tag name is matched without regard to case; browsers report it in capitals for HTML
    // elements.
    fireEvent.press(screen.getByTestId('layout-body'), { target: { tagName: 'INPUT' } });
    expect(spy).not.toHaveBeenCalled();
  });

  it('has no tap area when tapBackgroundToCloseKeyboard is false', () => {
    const spy = dismiss();
    renderLayout({ asScrollView: false, tapBackgroundToCloseKeyboard: false });
    fireEvent.press(screen.getByTestId('layout-body'), { target: 1 });
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});

// Fake timers hold back timers started by the rendered tree; real ones return afterwards so other
// tests can wait normally.
describe('Layout loading overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([true, false])(
    'with asScrollView %s shows the loading overlay and its message',
    (asScrollView) => {
      renderLayout({
        asScrollView,
        loading: true,
        loadingMessage: 'Saving',
        headerOptions: { title: 'T' },
      });
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      expect(screen.getByText('Saving')).toBeOnTheScreen();
    },
  );
});

describe('Layout frame', () => {
  // One colour key feeds the frame, the body and the header, so a layer with a fixed colour of its
  // own would hide what lies behind.
  it('lets a transparent page show what lies behind it, header included', () => {
    renderLayout({ backgroundColor: 'transparent', headerOptions: { title: 'T' } });
    expect(styleOf('layout').backgroundColor).toBe('transparent');
    expect(styleOf('layout-body').backgroundColor).toBe('transparent');
    expect(styleOf('layout-header').backgroundColor).toBe('transparent');
  });

  // The caller's settings are spread last, so hidden: true beats the frame's own false while the
  // rest stays.
  it('shows a translucent, transparent status bar with the caller settings laid over', () => {
    renderLayout({ barStyle: 'light-content', statusBarProps: { hidden: true } });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      animated: true,
      barStyle: 'light-content',
      backgroundColor: 'transparent',
      translucent: true,
      hidden: true,
    });
  });
});
