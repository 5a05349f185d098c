/*
 * Checks the kit's sheet in its two states: the moving sheet, seen through the mocked library that
 * records the props of each draw, and the resting one drawn until the moving code has loaded. The
 * first group relies on that code being loaded before its tests start. The second loads its own
 * copy of the module to get back to the state before loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandleRef } from './BottomSheet';
import {
  bottomSheetDraws,
  bottomSheetMethods,
  clearBottomSheetDraws,
} from './bottomSheetMock.test-utils';

/**
 * A sheet may draw more than once per render, so the newest entry is the one that holds the
 * current props.
 */
const lastDraw = () => bottomSheetDraws().at(-1)!;

beforeAll(async () => {
  // The moving sheet's code, fetched once for the suite, as the first sheet shown fetches it.
  render(<BottomSheet snapPoints={[100]} />);
  await screen.findByTestId('bottom-sheet');
});
// The list of draws is shared by the whole suite and already holds the sheet drawn in beforeAll.
beforeEach(() => clearBottomSheetDraws());

describe('BottomSheet', () => {
  it('cannot be dragged away and does not animate on mount, unless the caller says so', () => {
    // The code is already here, so the moving sheet is drawn at once and its props can be read
    // without waiting.
    const { rerender } = render(<BottomSheet snapPoints={['20%', '80%']} />);
    expect(lastDraw()).toMatchObject({ enablePanDownToClose: false, animateOnMount: false });

    rerender(<BottomSheet snapPoints={['20%']} enablePanDownToClose animateOnMount />);
    expect(lastDraw()).toMatchObject({ enablePanDownToClose: true, animateOnMount: true });
  });

  it('shows its default backdrop from index 1 and collapses the sheet when it is tapped', () => {
    render(<BottomSheet snapPoints={['20%', '80%']} />);

    // The mock draws the backdrop without props of its own, so the values found here are set by
    // the kit.
    expect(screen.getByTestId('bottom-sheet-backdrop').props).toMatchObject({
      appearsOnIndex: 1,
      disappearsOnIndex: 0,
      pressBehavior: 'collapse',
    });
  });

  it('draws the header in the handle, the footer only when given, and the content', () => {
    const { rerender } = render(
      <BottomSheet snapPoints={['20%']} headerContents={<Text>Upcoming</Text>}>
        <Text>Content</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('bottom-sheet-handle')).toHaveTextContent('Upcoming');
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-footer')).toBeNull();

    rerender(<BottomSheet snapPoints={['20%']} footerContents={<Text>Continue</Text>} />);
    expect(screen.getByTestId('bottom-sheet-footer')).toHaveTextContent('Continue');
  });

  it('keeps the handle and footer it hands the sheet while their contents stay the same', () => {
    // Created once outside the render calls: elements written inline would be new objects on each
    // draw, and the handle and footer could then rightly change.
    const header = <Text>Upcoming</Text>;
    const footer = <Text>Continue</Text>;
    const { rerender } = render(
      <BottomSheet snapPoints={['20%']} headerContents={header} footerContents={footer} />,
    );
    const first = lastDraw();

    // Only the snap points differ, which redraws the sheet while the header and footer stay the
    // same.
    rerender(<BottomSheet snapPoints={['50%']} headerContents={header} footerContents={footer} />);

    // React remounts a subtree when its component type changes, so a new handle component on each
    // draw would throw away the state of the header inside it.
    expect(lastDraw().handleComponent).toBe(first.handleComponent);
    expect(lastDraw().footerComponent).toBe(first.footerComponent);
  });

  it('gives a caller’s background the surface style', () => {
    const Background = ({ style }: { style?: unknown }) => (
      <View testID="mine" style={style as never} />
    );
    render(<BottomSheet snapPoints={['20%']} backgroundComponent={Background} />);

    // This caller sets no style itself, so the colour and the corners must have been handed to it
    // by the sheet.
    expect(screen.getByTestId('mine')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
    });
  });
});

describe('before the moving sheet’s code has arrived', () => {
  /* A fresh copy of the module, which has fetched nothing yet: its first sheet rests as the kit
     draws it until the moving sheet's code is there. */
  const freshSheet = () => {
    let fresh: typeof import('./BottomSheet') | undefined;
    // Taken outside isolateModules, where the registry is still the renderer's; a second React
    // inside the copy would break its hooks.
    const react = jest.requireActual('react');
    const reactNative = jest.requireActual('react-native');
    // The module keeps its loaded code at module level, and beforeAll has already filled the
    // shared copy, so only a separate registry starts without it.
    jest.isolateModules(() => {
      // The renderer's own React and platform modules, so the copy draws into the same tree.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      fresh = require('./BottomSheet');
    });
    return fresh!;
  };
  // No native layout runs in jest, so the container's height has to be sent by hand to the frame's
  // onLayout.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('bottom-sheet-resting-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  it('rests at its first snap point with its header and content, then moves as asked meanwhile', async () => {
    const { BottomSheet: Fresh } = freshSheet();
    function Host() {
      const sheet = useRef<BottomSheetHandleRef>(null);
      // Runs on mount, when only the resting sheet is drawn, so the call is queued by the handle
      // and not carried out yet.
      useEffect(() => sheet.current?.expand(), []);
      return (
        <Fresh ref={sheet} snapPoints={[100, '90%']} headerContents={<Text>Upcoming</Text>}>
          <Text>Content</Text>
        </Fresh>
      );
    }
    render(<Host />);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // A first snap point in points needs no container height, so the sheet stands at 100 without a
    // layout event.
    expect(screen.getByTestId('bottom-sheet-resting')).toHaveStyle({ height: 100, bottom: 0 });
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();

    // Lets the import settle, after which the moving sheet replaces the resting one and the queued
    // moves are made.
    await act(async () => {});
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    // The mock's methods are shared by all sheets, but no other test here calls expand, so the one
    // call is the queued move, made once.
    expect(bottomSheetMethods().expand).toHaveBeenCalledTimes(1);
  });

  it('draws a resting height given as a percentage once the container is laid out', () => {
    const { BottomSheet: Fresh } = freshSheet();
    // Nothing is awaited in this test, so the moving code cannot arrive and the resting sheet
    // stays on screen throughout.
    render(<Fresh snapPoints={['25%', '90%']} />);
    // The container's height is still unknown, so 25% gives no height and only the empty frame is
    // drawn.
    expect(screen.queryByTestId('bottom-sheet-background')).toBeNull();
    act(() => layOut(800));
    // 25% of the 800 just laid out is 200.
    expect(screen.getByTestId('bottom-sheet-resting')).toHaveStyle({ height: 200, bottom: 0 });
    expect(screen.getByTestId('bottom-sheet-background')).toHaveStyle({
      backgroundColor: '#ffffff',
    });
  });
});
