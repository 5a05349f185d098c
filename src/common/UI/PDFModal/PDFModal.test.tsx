/*
 * Opens PDFModal with and without visibility and checks what reaches the document sheet: the
 * file's address, the title and its line limit, and the close callback.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { PDFModal } from './PDFModal';

const FILE = 'http://127.0.0.1/file/agreement-1?bearer=token';

describe('PDFModal', () => {
  it('shows the file at its address, under the title, and closes through the back button', async () => {
    const onClose = jest.fn();
    renderWithTheme(<PDFModal visible url={FILE} title="Service agreement" onClose={onClose} />);
    // The document element drawn under test carries its address in the accessibility hint, which
    // shows that the query string arrives unchanged.
    expect(screen.getByTestId('pdf-modal-document').props.accessibilityHint).toBe(FILE);
    expect(screen.getByTestId('document-sheet-title')).toHaveTextContent('Service agreement');
    // No limit is set by default, so a long title may wrap freely.
    expect(screen.getByTestId('document-sheet-title').props.numberOfLines).toBeUndefined();
    await userEvent.press(screen.getByTestId('document-sheet-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An address is given, so it is the visible flag alone that keeps the document from being
  // mounted and fetched.
  it('loads nothing while hidden', () => {
    renderWithTheme(<PDFModal visible={false} url={FILE} onClose={jest.fn()} />);
    expect(screen.queryByTestId('pdf-modal-document')).toBeNull();
  });

  it('cuts a long title to two lines when asked', () => {
    renderWithTheme(
      <PDFModal visible url={FILE} title="Screenshot" truncateTitle onClose={jest.fn()} />,
    );
    expect(screen.getByTestId('document-sheet-title').props.numberOfLines).toBe(2);
  });
});
