/*
 * Checks the contact rows on their own: what each one shows, and what a press hands to the
 * clipboard, to `Linking` or to the caller. Shown and acted-on values are asserted separately,
 * because a row may display a shortened or grouped text while its press uses the full value.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clipboard } from '@/core/platform/clipboard';

import { alerts, renderWithAlerts } from '../../testing/renderWithAlerts.test-utils';
import { CopyableTextRow, LinkRow, PhoneRow, PressableTextRow } from './index';

/**
 * Replaced for the whole suite so that no press opens anything. `clearAllMocks` forgets the calls
 * but keeps this resolved value.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Reports every address as one the device can open, so that the presses below go on to `openURL`.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

beforeEach(() => jest.clearAllMocks());

describe('CopyableTextRow', () => {
  // The display text replaces the value only when it is given: `??` lets an empty string through,
  // so the last row shows nothing yet still copies K7QX2P.
  test.each([
    ['no display text', undefined, 'K7QX2P'],
    ['a display text', '415-555-0199', '415-555-0199'],
    ['an empty display text', '', ''],
  ])('with %s copies the value and names it in the alert', async (_, displayValue, shown) => {
    renderWithAlerts(
      <CopyableTextRow label="Code" value="K7QX2P" displayValue={displayValue} testID="row" />,
    );
    expect(screen.getByTestId('row-value')).toHaveTextContent(shown, { exact: true });

    await userEvent.press(screen.getByTestId('row'));

    expect(clipboard.setText).toHaveBeenCalledWith('K7QX2P');
    expect(alerts).toHaveBeenCalledWith({
      message: 'Copied K7QX2P to clipboard',
      type: 'success',
    });
  });

  it('confirms the copy even when the platform refuses it, as every copy is', async () => {
    // The rejection and the silenced warning each last for a single call, so later copies behave
    // normally.
    jest.mocked(clipboard.setText).mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    renderWithAlerts(<CopyableTextRow label="Code" value="K7" testID="row" />);

    await userEvent.press(screen.getByTestId('row'));

    expect(alerts).toHaveBeenCalledWith({ message: 'Copied K7 to clipboard', type: 'success' });
  });
});

describe('LinkRow and PhoneRow', () => {
  it('a link row shows its display text and opens the full address', async () => {
    const url = 'https://www.northwind.example/manage-trip?locator=K7QX2P';
    renderWithAlerts(
      <LinkRow label="Link" url={url} displayValue="northwind.example" testID="row" />,
    );
    expect(screen.getByTestId('row-value')).toHaveTextContent('northwind.example');

    await userEvent.press(screen.getByTestId('row'));

    // The row's press handler does not wait for the link to open, so the call may come after the
    // press has resolved.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
  });

  test.each([
    ['a US number', '+14155550199', '415-555-0199'],
    ['no number', '', ''],
  ])('a phone row with %s shows it grouped and dials it as given', async (_, number, shown) => {
    renderWithAlerts(<PhoneRow label="Phone" phoneNumber={number} testID="row" />);
    expect(screen.getByTestId('row-value')).toHaveTextContent(shown, { exact: true });

    await userEvent.press(screen.getByTestId('row'));

    // The "+1" missing from the display is still dialled, giving `tel:+14155550199`; an empty
    // number gives a bare `tel:`.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`tel:${number}`));
  });
});

describe('PressableTextRow', () => {
  it('lets the caller override the row texts and calls back on a press', async () => {
    const onPress = jest.fn();
    renderWithAlerts(
      <PressableTextRow
        label="Chat with us"
        value=""
        icon="chat-white"
        onPress={onPress}
        textProps={{ color: 'g600' }}
        testID="row"
      />,
    );
    // The row sets its own colour first and spreads `textProps` after it, so the caller's `g600`
    // wins over the default `g000`.
    expect(screen.getByText('Chat with us')).toHaveStyle({ color: '#72757E' });

    await userEvent.press(screen.getByTestId('row'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
