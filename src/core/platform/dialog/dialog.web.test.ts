/**
 * @jest-environment jsdom
 */
import { dialog } from './index.web';

// Empties the page so that a query in the next test cannot find an earlier dialog. This does not
// take the `keydown` listener off the document; only pressing a button through `press` does.
afterEach(() => {
  document.body.innerHTML = '';
});

test('shows a modal dialog in the page that closes through its button, then runs it', () => {
  const onPress = jest.fn();
  dialog.show({
    title: 'Update <b>Available</b>',
    message: 'You must update',
    buttons: [{ text: 'Open app store', onPress }],
  });

  const box = document.querySelector('[role="alertdialog"]');
  // The angle brackets survive in `textContent` only if the title was inserted as text. Parsed as
  // markup, it would read "Update Available" and leave a `b` element behind.
  expect(box?.querySelector('h2')?.textContent).toBe('Update <b>Available</b>');
  // Texts are text, never markup.
  expect(box?.querySelector('b')).toBeNull();
  expect(box?.textContent).toContain('You must update');

  const button = document.querySelector<HTMLButtonElement>(
    '[data-testid="system-dialog-button-0"]',
  );
  // Focus has to be read before the click, because the click takes the button out of the page.
  expect(document.activeElement).toBe(button);
  button?.click();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(document.querySelector('[data-testid="system-dialog"]')).toBeNull();
});

test('a dialog without buttons closes on Escape or a click outside it, not on a click inside', () => {
  // Queries again on every call: an element kept in a variable would still be non-null after its
  // removal from the page.
  const shown = () => document.querySelector('[data-testid="system-dialog"]');
  dialog.show({ title: 'Update Available', message: 'You must update', buttons: [] });
  expect(document.querySelector('button')).toBeNull();

  document.querySelector<HTMLElement>('[role="alertdialog"]')?.click();
  expect(shown()).not.toBeNull();
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(shown()).toBeNull();

  dialog.show({ title: 'Update Available', buttons: [] });
  shown()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  expect(shown()).toBeNull();
});

test('puts a cancel button first and marks a destructive one, each still running its own action', () => {
  const onLogOut = jest.fn();
  const onCancel = jest.fn();
  dialog.show({
    title: 'Log out',
    buttons: [
      { text: 'Log out', style: 'destructive', onPress: onLogOut },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ],
  });

  // `querySelectorAll` returns elements in document order, so an index in this array is a position
  // on screen, not in the list passed to `show`.
  const buttons = Array.from(
    document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'),
  );
  expect(buttons.map((button) => [button.textContent, button.dataset.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Log out', 'destructive'],
  ]);
  // The safe choice has the focus.
  expect(document.activeElement).toBe(buttons[0]);
  // Index 1 is "Log out", given first but drawn second, since `cancelFirst` moves the cancel
  // button to the front.
  buttons[1]?.click();
  expect(onLogOut).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
});
