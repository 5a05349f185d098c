import type { DialogOptions, SystemDialog } from './types';

/* Records every dialog shown; a test presses a button with pressFakeDialogButton. */
export const dialog = {
  show: jest.fn((_options: DialogOptions) => {}),
} satisfies SystemDialog;

/** The options of every dialog shown since the mocks were last cleared. */
export const shownFakeDialogs = (): DialogOptions[] =>
  dialog.show.mock.calls.map(([options]) => options);

/** Presses a button of the most recent dialog. */
export const pressFakeDialogButton = (buttonIndex = 0): void => {
  const last = shownFakeDialogs().at(-1);
  if (!last) throw new Error('No dialog was shown');
  last.buttons[buttonIndex]?.onPress?.();
};
