/*
 * Drives a lazily loaded screen through chunk fetches that the test settles by hand, first on the
 * module alone and then mounted in a real stack. A controllable chunk records its fetches in call
 * order, so a test checks the waiting state, resolves or rejects one entry and looks at what is
 * drawn next. Alerts are collected in an array in place of a banner, and fake timers make the
 * loading delay exact.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertContext, type AlertNotification } from '@/common/UI';
import { renderWithTheme } from '@/core/testing';

import { CHUNK_LOADING_DELAY_MS, lazyScreen } from './lazyScreen';
import { screenModule } from './screenModule';

// A failed fetch writes a warning; the automatic mock takes it in place of the real log.
jest.mock('@/core/log');

const Remote = () => <Text testID="remote-screen">Remote</Text>;
type RemoteExports = { Remote: typeof Remote };

/** A chunk whose every fetch waits for the test to settle it. */
const controllableChunk = () => {
  // Entry n belongs to the importer's call n + 1, so a retry settles `fetches[1]`. An entry exists
  // only after the importer has run, so the tests let pending promises run before they read it.
  const fetches: { resolve: (exports: RemoteExports) => void; reject: (error: Error) => void }[] =
    [];
  const importer = jest.fn(
    () =>
      new Promise<RemoteExports>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { importer, fetches, module: screenModule('remote', importer) };
};

const Stack = createStackNavigator();
const Home = () => <Text testID="home-screen">Home</Text>;

/** The lazy screen pushed over a first screen (`withBack`) or shown as the only one. */
const renderLazy = (module: ReturnType<typeof controllableChunk>['module'], withBack: boolean) => {
  // The same array is returned and filled later, so a test sees alerts raised after the render.
  const alerts: AlertNotification[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  // Made once, outside the JSX: a new component type on a later render would remount the screen
  // and lose its state.
  const LazyRemote = lazyScreen(module, (exports) => exports.Remote);
  renderWithTheme(
    <AlertContext.Provider value={{ dispatchAlert: (alert) => alerts.push(alert) }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={withBack ? 'Home' : 'Remote'}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Remote" component={LazyRemote} />
        </Stack.Navigator>
      </NavigationContainer>
    </AlertContext.Provider>,
  );
  return { alerts, ref };
};

beforeEach(() => jest.useFakeTimers());

describe('screenModule', () => {
  it('fetches once while a fetch is under way, and fetches again after a failure', async () => {
    const { importer, fetches, module } = controllableChunk();

    const first = module.load();
    const second = module.load();
    await act(async () => {});
    expect(importer).toHaveBeenCalledTimes(1);
    // One rejection has to fail both callers, since they wait on the same fetch.
    fetches[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(module.current()).toBeUndefined();

    const retry = module.load();
    await act(async () => {});
    expect(importer).toHaveBeenCalledTimes(2);
    fetches[1]!.resolve({ Remote });
    await expect(retry).resolves.toEqual({ Remote });
    expect(module.current()).toEqual({ Remote });
    // After a success the very same promise comes back, so a later load starts no fetch.
    expect(module.load()).toBe(retry);
  });
});

describe('lazyScreen', () => {
  it('shows the empty frame while the chunk arrives, the busy overlay only once it is late', async () => {
    const { fetches, module } = controllableChunk();
    const { ref } = renderLazy(module, true);
    await screen.findByTestId('home-screen');

    act(() => ref.navigate('Remote'));
    expect(await screen.findByTestId('chunk-frame')).toBeOnTheScreen();
    // The delay is 300 ms: at 299 the overlay must still be absent, and the one millisecond after
    // it brings it in.
    act(() => jest.advanceTimersByTime(CHUNK_LOADING_DELAY_MS - 1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    await act(async () => fetches[0]!.resolve({ Remote }));
    expect(await screen.findByTestId('remote-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('chunk-frame')).toBeNull();
  });

  it('draws a screen whose chunk has arrived at once, without the frame', async () => {
    const { fetches, module } = controllableChunk();
    const loading = module.load();
    await act(async () => {});
    fetches[0]!.resolve({ Remote });
    // The chunk has arrived before the mount, so the hook takes the screen from `module.current()`
    // in its first state. The query below does not wait, because waiting would let a frame drawn
    // first go unnoticed.
    await loading;

    renderLazy(module, false);
    expect(screen.getByTestId('remote-screen')).toBeOnTheScreen();
  });

  it('on a failed fetch raises the offline alert and goes back, so the next tap fetches again', async () => {
    const { importer, fetches, module } = controllableChunk();
    const { alerts, ref } = renderLazy(module, true);
    await screen.findByTestId('home-screen');

    act(() => ref.navigate('Remote'));
    await act(async () => {});
    await act(async () => fetches[0]!.reject(new Error('offline')));

    expect(alerts).toEqual([
      expect.objectContaining({ type: 'error', message: expect.stringMatching(/^Hmm\. /) }),
    ]);
    // Going back unmounts the lazy screen. The next `navigate` mounts a new one, whose effect
    // loads again because the module did not keep the failure.
    expect(ref.getCurrentRoute()?.name).toBe('Home');

    act(() => ref.navigate('Remote'));
    await act(async () => {});
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve({ Remote }));
    expect(await screen.findByTestId('remote-screen')).toBeOnTheScreen();
  });

  it('with nowhere to go back keeps its frame, and a tap on the alert fetches again', async () => {
    const { importer, fetches, module } = controllableChunk();
    const { alerts } = renderLazy(module, false);
    await act(async () => {});
    await act(async () => fetches[0]!.reject(new Error('offline')));

    // The lazy screen is the only route, so `canGoBack()` is false and the frame stays mounted
    // behind the alert.
    expect(screen.getByTestId('chunk-frame')).toBeOnTheScreen();
    expect(alerts).toHaveLength(1);

    // The tap raises the attempt count, a dependency of the loading effect, so the effect runs
    // again on the same mounted screen.
    act(() => alerts[0]!.onPress?.());
    await act(async () => {});
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve({ Remote }));
    expect(await screen.findByTestId('remote-screen')).toBeOnTheScreen();
  });
});
