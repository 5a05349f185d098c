/*
 * Plays touch sequences against the browser version of the pull-to-refresh control and checks when
 * it asks for a refresh and when its spinner shows. The .web file is imported by its full name,
 * because jest's iOS setup would otherwise resolve the phone version.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { PULL_DISTANCE, PullRefreshControl } from './PullRefreshControl.web';

/**
 * Holds just what the control reads: the first touch's pageY and the scroll offset of the
 * wrapper's first child, which stands for the scrolling body.
 */
const touch = (pageY: number, scrollTop = 0) => ({
  nativeEvent: { touches: [{ pageY }] },
  currentTarget: { firstElementChild: { scrollTop } },
});

const renderControl = (refreshing = false) => {
  const onRefresh = jest.fn();
  renderWithTheme(
    <PullRefreshControl testID="wrapper" refreshing={refreshing} onRefresh={onRefresh}>
      <Text>body</Text>
    </PullRefreshControl>,
  );
  // Starts at 100 and moves in two steps. Each event re-renders before the next, so the release
  // sees the armed state left by the last move, not its own coordinates.
  const pull = (distance: number, scrollTop = 0) => {
    const wrapper = screen.getByTestId('wrapper');
    fireEvent(wrapper, 'touchStart', touch(100, scrollTop));
    fireEvent(wrapper, 'touchMove', touch(100 + distance / 2, scrollTop));
    fireEvent(wrapper, 'touchMove', touch(100 + distance, scrollTop));
    fireEvent(wrapper, 'touchEnd', touch(100 + distance, scrollTop));
  };
  return { onRefresh, pull };
};

describe('pull to refresh in a browser', () => {
  // The threshold is inclusive: 64 points fire and 63 do not. A scrolled body or a running refresh
  // leaves the start unset, so even 128 points do nothing.
  test.each([
    ['a pull from the top far enough', PULL_DISTANCE, 0, false, 1],
    ['a pull too short', PULL_DISTANCE - 1, 0, false, 0],
    ['a pull of a body scrolled down', PULL_DISTANCE * 2, 40, false, 0],
    ['a pull while a refresh runs', PULL_DISTANCE * 2, 0, true, 0],
  ])('%s asks %i time(s)', (_, distance, scrollTop, refreshing, calls) => {
    const { onRefresh, pull } = renderControl(refreshing);
    pull(distance, scrollTop);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows its spinner while pulled far enough and while a refresh runs, around the body', () => {
    renderControl();
    expect(screen.getByText('body')).toBeOnTheScreen();
    const wrapper = screen.getByTestId('wrapper');
    fireEvent(wrapper, 'touchStart', touch(100));
    fireEvent(wrapper, 'touchMove', touch(100 + PULL_DISTANCE - 1));
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
    fireEvent(wrapper, 'touchMove', touch(100 + PULL_DISTANCE));
    expect(screen.getByTestId('pull-refresh-indicator')).toBeOnTheScreen();
    fireEvent(wrapper, 'touchEnd', touch(100 + PULL_DISTANCE));
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();

    // The first tree goes away so the spinner found next comes from the refreshing flag alone,
    // with no touch.
    screen.unmount();
    renderControl(true);
    expect(screen.getByTestId('pull-refresh-indicator')).toBeOnTheScreen();
  });
});
