import type { DialogOptions, SystemDialog } from './types';

/*
 * react-native-web's Alert does nothing, so the web build draws its own modal dialog in the
 * page. Texts go in through textContent only, never as markup.
 */
let openDialogs = 0;

/** The system dialogs' own red for an action that cannot be taken back. */
const DESTRUCTIVE_RED = '#D70015';

const show = ({ title, message, buttons }: DialogOptions): void => {
  if (typeof document === 'undefined') return;
  const id = `system-dialog-${++openDialogs}`;

  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'system-dialog');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    zIndex: '2147483647',
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  Object.assign(box.style, {
    maxWidth: '320px',
    margin: '16px',
    padding: '20px',
    borderRadius: '12px',
    background: '#FFFFFF',
    fontFamily: 'system-ui, sans-serif',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
  });

  const heading = document.createElement('h2');
  heading.id = `${id}-title`;
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '18px' });
  box.appendChild(heading);

  if (message) {
    const text = document.createElement('p');
    text.id = `${id}-message`;
    text.textContent = message;
    Object.assign(text.style, { margin: '0 0 16px', fontSize: '15px' });
    box.setAttribute('aria-describedby', text.id);
    box.appendChild(text);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  // As the phones lay them out: a cancel button leads the row, whatever its place in the list.
  const ordered = [...buttons].sort(
    (a, b) => Number(b.style === 'cancel') - Number(a.style === 'cancel'),
  );
  ordered.forEach(({ text, style = 'default', onPress }, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = text;
    button.setAttribute('data-testid', `system-dialog-button-${index}`);
    button.setAttribute('data-style', style);
    Object.assign(button.style, {
      padding: '8px 16px',
      fontSize: '15px',
      cursor: 'pointer',
      ...(style === 'destructive' ? { color: DESTRUCTIVE_RED, fontWeight: '600' } : {}),
      ...(style === 'cancel' ? { fontWeight: '600' } : {}),
    });
    button.addEventListener('click', () => {
      overlay.remove();
      onPress?.();
    });
    row.appendChild(button);
  });

  if (buttons.length === 0) {
    // The web stand-in for the system's own OK: Escape or a click outside closes it.
    const close = () => {
      overlay.remove();
      document.removeEventListener('keydown', onKey);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) close();
    });
    document.addEventListener('keydown', onKey);
    box.tabIndex = -1;
  } else {
    box.appendChild(row);
  }

  overlay.appendChild(box);
  document.body.appendChild(overlay);
  (row.querySelector('button') ?? box).focus();
};

export const dialog = { show } satisfies SystemDialog;
