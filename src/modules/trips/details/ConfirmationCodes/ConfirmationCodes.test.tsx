/*
 * Renders the two confirmation code components and presses their rows, checking the drawn text,
 * the clipboard call and the alert that follows. The clipboard and alert mocks are shared by all
 * the tests here, so their recorded calls are cleared before each one.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { clipboard } from '@/core/platform/clipboard';

import { QuillmetrixConfirmationCode } from '../QuillmetrixConfirmationCode';
import { alerts, renderWithAlerts } from '../../testing/renderWithAlerts.test-utils';
import { ConfirmationCodes, type ConfirmationCode } from './ConfirmationCodes';

const code = (entity: string, locator: string): ConfirmationCode => ({
  __typename: 'BookingConfirmationCode',
  entity,
  locator,
});

beforeEach(() => jest.clearAllMocks());

describe('ConfirmationCodes', () => {
  // Null and an empty array both end in the component's early return, so not even the card around
  // the rows is drawn.
  test.each([null, []])('draws nothing for %j', (codes) => {
    renderWithAlerts(<ConfirmationCodes confirmationCodes={codes} />);
    expect(screen.queryByTestId('confirmation-codes')).toBeNull();
  });

  it('lists each airline with its code, and a tap copies that code', async () => {
    renderWithAlerts(
      <ConfirmationCodes
        confirmationCodes={[code('Prairie Air', 'PR5T8W'), code('Atlantic Express', 'AX2H6J')]}
      />,
    );
    expect(screen.getByTestId('confirmation-code-0')).toHaveTextContent('Prairie Air PR5T8W');

    // Pressing the second row shows that each handler is bound to its own locator: a mix-up would
    // copy PR5T8W instead.
    await userEvent.press(screen.getByTestId('confirmation-code-1'));

    expect(clipboard.setText).toHaveBeenCalledWith('AX2H6J');
    expect(alerts).toHaveBeenCalledWith({
      message: 'Copied AX2H6J to clipboard',
      type: 'success',
    });
  });

  // The row is still drawn and pressable; its handler checks the locator and returns before
  // copying, so no success alert can appear either.
  it('a row with an empty code copies nothing', async () => {
    renderWithAlerts(<ConfirmationCodes confirmationCodes={[code('Prairie Air', '')]} />);

    await userEvent.press(screen.getByTestId('confirmation-code-0'));

    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('QuillmetrixConfirmationCode', () => {
  // An empty string counts as no code here, unlike in the list above, where an entry with an empty
  // locator keeps its row.
  test.each([null, ''])('draws nothing for the code %j', (confirmationCode) => {
    renderWithAlerts(<QuillmetrixConfirmationCode confirmationCode={confirmationCode} />);
    expect(screen.queryByTestId('quillmetrix-confirmation-code')).toBeNull();
  });

  it('shows the code and copies it on a tap', async () => {
    renderWithAlerts(<QuillmetrixConfirmationCode confirmationCode="VNT4K2" />);
    expect(screen.getByTestId('quillmetrix-confirmation-code')).toHaveTextContent('Code VNT4K2');

    await userEvent.press(screen.getByTestId('quillmetrix-confirmation-code'));

    expect(clipboard.setText).toHaveBeenCalledWith('VNT4K2');
    // Matches on the message alone, so other fields of the alert may vary without failing this
    // test.
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Copied VNT4K2 to clipboard' }),
    );
  });
});
