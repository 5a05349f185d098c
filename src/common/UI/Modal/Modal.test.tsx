/*
 * Renders the modal inside real safe-area and alert providers and checks the sheet's layout, its
 * keyboard and inset handling, its alert banner and its accessibility props. Layout is read from
 * flattened styles found by test ID, while settings passed to the modal library are read from the
 * props of its component. Alerts are raised through a small helper component that hands the
 * context's dispatch function out to the tests.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertContext, AlertProvider, type AlertContextProps } from '@/common/UI/AlertBanner';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { Modal, type ModalProps } from './Modal';

/**
 * Flattening an absent style gives undefined; the empty object makes a comparison fail on the
 * missing values rather than on the lookup.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) ?? {};

/**
 * Context can be read only inside the provider, so `Dispatcher` copies the function here from an
 * effect. Each mount overwrites the last one's function, so a case must render before it
 * dispatches.
 */
const holder: { dispatchAlert?: AlertContextProps['dispatchAlert'] } = {};
const Dispatcher = () => {
  const { dispatchAlert } = useContext(AlertContext);
  useEffect(() => {
    holder.dispatchAlert = dispatchAlert;
  }, [dispatchAlert]);
  return null;
};

/**
 * The initial metrics supply the insets on the first render, with no native measurement to wait
 * for. Props are spread after `isVisible`, so a case can override that too.
 */
const renderModal = (props: Partial<ModalProps> = {}, bottomInset = 0) =>
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <AlertProvider>
        <Dispatcher />
        <Modal isVisible {...props}>
          <Text>Sheet content</Text>
        </Modal>
      </AlertProvider>
    </SafeAreaProvider>,
  );

describe('Modal', () => {
  it('keeps the spacer above the content when there is no title', () => {
    renderModal();
    expect(screen.queryByTestId('modal-title')).toBeNull();
    expect(flat(screen.getByTestId('modal-spacer').props.style)).toMatchObject({ height: 20 });
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it.each([
    ['a text', 'Choose dates', 'Choose dates'],
    ['an element', <Text key="t">Custom title</Text>, 'Custom title'],
  ])('draws %s title in its row', (_, title, shown) => {
    renderModal({ title });
    expect(within(screen.getByTestId('modal-title')).getByText(shown)).toBeOnTheScreen();
    expect(flat(screen.getByTestId('modal-title').props.style)).toMatchObject({
      paddingTop: 20,
      paddingBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: '#E4E7E9',
    });
  });

  // An empty string counts as no title, so no bare row with a divider is left above the content.
  it('draws no title row for an empty title', () => {
    renderModal({ title: '' });
    expect(screen.queryByTestId('modal-title')).toBeNull();
  });

  // Avoidance is on by default; only an explicit false turns it off.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('avoidKeyboard %p leaves keyboard avoidance on: %p', (avoidKeyboard, enabled) => {
    renderModal({ avoidKeyboard });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(enabled);
  });

  // The padding is the larger of 16 and the inset, not their sum: an inset of 34 gives 34, not 50.
  it.each([
    [0, 16],
    [34, 34],
  ])('with a bottom inset of %p keeps %p points under the content', (inset, padding) => {
    renderModal({}, inset);
    // Shrinkable, so content taller than the panel's greatest height scrolls inside it.
    expect(flat(screen.getByTestId('modal-column').props.style)).toEqual({
      paddingBottom: padding,
      flexShrink: 1,
    });
  });

  // Both `innerStyle` and the prop set a greatest height, and the prop's 633 beats the style's
  // 100. Overriding the left padding leaves the right one at 16.
  it('lays innerStyle and then maxHeight over the panel', () => {
    renderModal({ innerStyle: { paddingLeft: 0, maxHeight: 100 }, maxHeight: 633 });
    expect(flat(screen.getByTestId('modal-panel').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      backgroundColor: '#F7F8FA',
      borderTopLeftRadius: 32,
      paddingLeft: 0,
      paddingRight: 16,
      maxHeight: 633,
    });
  });

  it('shows an alert on its backdrop, above the dimming, and keeps banner taps off the backdrop', async () => {
    jest.useFakeTimers();
    const onBackdropPress = jest.fn();
    const onAlertPress = jest.fn();
    renderModal({ onBackdropPress });
    // The render has already run the helper's effect, so the dispatch function is set by now;
    // `act` applies the resulting banner before the queries below.
    act(() => holder.dispatchAlert!({ message: 'Card removed', onPress: onAlertPress }));

    const backdrop = within(screen.getByTestId('modal-backdrop'));
    // The banner is drawn after the dark fill, so it lies above it.
    const [fill, banner] = screen.getByTestId('modal-backdrop').children as ReactTestInstance[];
    expect(fill!.props.testID).toBe('modal-dimming');
    // The dimming is hidden from accessibility, so the query must ask for hidden elements to find
    // it.
    const dimming = screen.getByTestId('modal-dimming', { includeHiddenElements: true });
    expect(flat(dimming.props.style)).toMatchObject({
      backgroundColor: '#000000',
      opacity: 0.7,
    });
    expect(within(banner!).getByText('Card removed')).toBeOnTheScreen();

    // User events wait between the phases of a press, and the library moves the fake timers
    // forward itself to get through those waits.
    const user = userEvent.setup();
    await user.press(backdrop.getByTestId('alert-banner-touchable'));
    expect(onAlertPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();

    // The counterpart of the check above: the same handler does fire for a tap on the backdrop
    // itself, so its silence during the banner tap means something.
    await user.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('is a modal dialog named by its title row, or by its label when it has none', () => {
    // With both given, the title names the dialog and the label is left out, so the two names
    // never compete.
    renderModal({ title: 'Choose dates', accessibilityLabel: 'unused' });
    const dialog = screen.getByTestId('modal-column');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(dialog.props['aria-label']).toBeUndefined();
    expect(dialog.props['aria-labelledby']).toBe(screen.getByTestId('modal-title').props.nativeID);

    screen.unmount();
    renderModal({ accessibilityLabel: 'Sort by' });
    expect(screen.getByTestId('modal-column').props['aria-label']).toBe('Sort by');
    expect(screen.getByTestId('modal-column').props['aria-labelledby']).toBeUndefined();
  });

  it('closes on Escape and the back button as on a backdrop tap, unless told otherwise, and the backdrop is no stop', () => {
    const onBackdropPress = jest.fn();
    renderModal({ onBackdropPress });
    // A function, not a stored value, because the second render below creates a new layer whose
    // props must be read afresh.
    const layer = () => screen.UNSAFE_getByType(ReactNativeModal).props;
    // The very same function is passed on, so the back button follows the backdrop handler until a
    // handler of its own replaces it, as below.
    expect(layer().onBackButtonPress).toBe(onBackdropPress);
    expect(screen.getByTestId('modal-backdrop').props).toMatchObject({
      accessible: false,
      focusable: false,
    });

    screen.unmount();
    const onBackButtonPress = jest.fn();
    renderModal({ onBackdropPress, onBackButtonPress });
    expect(layer().onBackButtonPress).toBe(onBackButtonPress);
  });

  it('lets the caller’s props win over the layer settings', () => {
    renderModal({ style: { margin: 8 }, backdropOpacity: 0.5, swipeDirection: 'down' });
    // The first three come from the caller and the rest are the modal's own settings. The height
    // uses the test environment's window, 1334, and not the provider's 844 frame. The library's
    // own keyboard avoidance stays off, since a separate KeyboardAvoidingView does that work.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      style: { margin: 8 },
      backdropOpacity: 0.5,
      swipeDirection: 'down',
      statusBarTranslucent: true,
      avoidKeyboard: false,
      // The window height plus the status bar's.
      deviceHeight: 1334 + 47,
    });
  });
});
