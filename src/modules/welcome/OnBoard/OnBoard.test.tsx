/*
 * Drives the onboarding screen and its progress bar with fake timers, and judges automatic steps
 * by the arguments handed to `scrollTo`. The screen runs inside a real navigation container with a
 * placeholder at the auth route, so the button has somewhere to go. The bar is rendered alone,
 * with its scroll offset set by hand.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, ScrollView } from 'react-native';

import { ROUTER_PATHS } from '@/core/navigation';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen.test-utils';
import { renderWithTheme, ThemeWrapper } from '@/core/testing';

import { Navigation } from './Navigation';
import OnBoard, { SLIDE_INTERVAL_MS } from './OnBoard';

const { width: W } = Dimensions.get('window');
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const Stack = createStackNavigator();

const renderSlides = () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <ThemeWrapper>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ROUTER_PATHS.OnBoarding.default} component={OnBoard} />
          <Stack.Screen name={ROUTER_PATHS.Auth.default} component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeWrapper>,
  );
  return { ...view, ref };
};

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The first argument of each call, oldest first; tests compare the whole list, so they count on it
 * starting empty.
 */
const scrolledTo = () => scrollTo.mock.calls.map(([options]) => options);

// Fake timers must be in place before rendering, because the screen starts its timeout on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnBoard', () => {
  it('left alone, shows the slides 1, 2, 3, 1 every ten seconds', () => {
    renderSlides();
    pass(SLIDE_INTERVAL_MS - 1);
    expect(scrolledTo()).toEqual([]);
    pass(1);
    // Each step needs its own `pass`: the next timeout is set by an effect that runs only once
    // `act` has flushed the new counter.
    pass(SLIDE_INTERVAL_MS);
    pass(SLIDE_INTERVAL_MS);
    expect(scrolledTo()).toEqual([
      { x: W, animated: true },
      { x: 2 * W, animated: true },
      { x: 0, animated: true },
    ]);
  });

  it("a swipe moves the slides but not the counter: the next step is the counter's next", () => {
    renderSlides();
    fireEvent.scroll(screen.getByTestId('onboard-slides'), {
      nativeEvent: { contentOffset: { x: 2 * W, y: 0 } },
    });
    // The counter is still 0 despite the swipe to the third slide, so the step goes to (0 + 1) % 3
    // = 1, offset W.
    pass(SLIDE_INTERVAL_MS);
    expect(scrolledTo()).toEqual([{ x: W, animated: true }]);
  });

  it('"Get started" opens the auth stack; the timer ends with the screen', () => {
    const view = renderSlides();
    fireEvent.press(screen.getByTestId('get-started-button'));
    expect(view.ref.getCurrentRoute()?.name).toBe(ROUTER_PATHS.Auth.default);
    view.unmount();
    pass(3 * SLIDE_INTERVAL_MS);
    expect(scrolledTo()).toEqual([]);
  });
});

describe('the progress bar', () => {
  // Same formula as the bar's full length: a window 750 wide gives 750 / 3 - 10 = 240, and 120
  // halfway between slides.
  const L = W / 3 - 10;
  it.each([
    ['on the first slide', 0, L],
    ['halfway to the second', W / 2, L / 2],
    ['on the second slide', W, L],
    ['halfway to the third', 1.5 * W, L / 2],
    ['on the third slide', 2 * W, L],
  ])('%s (offset %d) the indicator is %d points long', (_, offset, length) => {
    renderWithTheme(
      <Navigation amountOfSlides={3} scrollAnimatedRef={new Animated.Value(offset)} />,
    );
    expect(screen.getByTestId('onboard-progress-indicator')).toHaveStyle({ width: length });
  });
});
