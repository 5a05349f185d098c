import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { theme, ThemeProvider } from '@/common/UI/theme';

import { dialogButtons } from './buttons';
import { DialogView, type DialogViewProps } from './DialogView';
import type { DialogButton, DialogOptions, SystemDialog } from './types';

/*
 * Written without JSX: a platform file must end as its sibling does (".web.ts" beside
 * "index.ts"), or the bundler picks "index.ts" first.
 *
 * react-native-web's Alert does nothing, so the web build draws the dialog itself, with the
 * kit's texts and buttons, in a layer of its own above the app: it opens from anywhere (a
 * service as well as a screen) and never waits for a screen to draw it.
 */

/** The button that Escape presses: the cancel button, or the only one. */
const escapeButton = (buttons: readonly DialogButton[]): DialogButton | undefined =>
  buttons.find((button) => button.style === 'cancel') ??
  (buttons.length === 1 ? buttons[0] : undefined);

function Mounted({ host, ...props }: DialogViewProps & { host: HTMLElement }) {
  // The safe choice (cancel leads the row) takes the focus, as a system dialog gives it.
  useEffect(() => {
    host.querySelector<HTMLElement>('[data-testid="system-dialog-button-0"]')?.focus();
  }, [host]);
  return createElement(DialogView, props);
}

const show = ({ title, message, buttons }: DialogOptions): void => {
  if (typeof document === 'undefined') return;
  const shown = dialogButtons(buttons);
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'system-dialog');
  Object.assign(host.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    zIndex: '2147483647',
  });
  document.body.appendChild(host);
  const root = createRoot(host);

  let open = true;
  const press = (button: DialogButton) => {
    if (!open) return;
    open = false;
    document.removeEventListener('keydown', onKey);
    root.unmount();
    host.remove();
    button.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    const button = event.key === 'Escape' ? escapeButton(shown) : undefined;
    if (button) press(button);
  };
  document.addEventListener('keydown', onKey);

  root.render(
    createElement(
      ThemeProvider,
      { theme },
      createElement(Mounted, { host, title, message, buttons: shown, onPress: press }),
    ),
  );
};

export const dialog = { show } satisfies SystemDialog;
