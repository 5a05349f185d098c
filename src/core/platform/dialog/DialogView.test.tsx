/*
 * Checks what `DialogView` draws and what it reports when a button is pressed. The view is
 * rendered alone with a mock `onPress`, so closing the dialog and running a button's own action,
 * both left to the caller, do not happen here. Buttons are found by test IDs that count positions
 * on screen, after the view has reordered the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing';

import { dialogButtons } from './buttons';
import { DialogView } from './DialogView';

describe('the dialog the web build draws', () => {
  it('has the one "OK" when it is given no button; the press closes it and runs nothing else', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <DialogView
        title="Your booking session has expired. Try again."
        buttons={dialogButtons([])}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('system-dialog-box')).toHaveProp('role', 'alertdialog');
    expect(screen.getByRole('heading')).toHaveTextContent(
      'Your booking session has expired. Try again.',
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual(['system-dialog-button-0']);
    expect(buttons[0]).toHaveTextContent('OK');
    fireEvent.press(buttons[0]!);
    // The button built by `dialogButtons` has a text and no `onPress`, so whoever receives it has
    // nothing to run after closing.
    expect(onPress).toHaveBeenCalledWith({ text: 'OK' });
  });

  it('puts a cancel button first, whatever its place in the list, and hands back the one pressed', () => {
    const leave = { text: 'Yes, continue', style: 'destructive' as const, onPress: jest.fn() };
    const stay = { text: 'Cancel', style: 'cancel' as const };
    const onPress = jest.fn();
    renderWithTheme(
      <DialogView
        title="Reset search criteria"
        message="You will lose your search criteria if you continue"
        buttons={[leave, stay]}
        onPress={onPress}
      />,
    );
    expect(
      screen.getByText('You will lose your search criteria if you continue'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'system-dialog-button-0',
      'system-dialog-button-1',
    ]);
    expect(screen.getByTestId('system-dialog-button-0')).toHaveTextContent('Cancel');
    // Position 1 on screen is `leave`, although it was given at index 0: the cancel button has
    // moved ahead of it.
    fireEvent.press(screen.getByTestId('system-dialog-button-1'));
    expect(onPress).toHaveBeenCalledWith(leave);
  });
});
