/*
 * Checks how the browser share maps each result of navigator.share to an outcome, and when it
 * falls back to the clipboard. Each case swaps the global navigator before calling share, which
 * looks it up at call time, and afterEach puts the saved one back.
 */
import { clipboard } from '@/core/platform/clipboard';
import { copiedText } from '@/core/platform/clipboard/fake';

import { share } from './index.web';

type ShareFn = (data: { text: string }) => Promise<void>;

/**
 * `configurable: true` lets the property be defined again for the next case and for the restore.
 */
const setBrowser = (browser: { share?: ShareFn; canShare?: () => boolean }) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, ...browser },
  });

const original = globalThis.navigator;
afterEach(() =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: original }),
);

/**
 * The name is set on the error because share tells a closed sheet from a refusal by `name`, not by
 * message.
 */
const failing = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

test.each([
  ['the browser shares', { share: async () => {} }, 'shared', false],
  ['the person closes the sheet', { share: failing('AbortError') }, 'dismissed', false],
  ['the browser refuses to share: copied', { share: failing('NotAllowedError') }, 'copied', true],
  [
    'the browser cannot share text: copied',
    { share: async () => {}, canShare: () => false },
    'copied',
    true,
  ],
  ['there is no share sheet: copied', {}, 'copied', true],
])('%s', async (_, browser, outcome, copied) => {
  setBrowser(browser);

  await expect(share.share('Join me')).resolves.toBe(outcome);

  if (copied) expect(copiedText()).toBe('Join me');
  else expect(clipboard.setText).not.toHaveBeenCalled();
});

test('a copy the clipboard refused is a failure, not "copied"', async () => {
  setBrowser({});
  // With no share function, share goes straight to the copy, where this false answer becomes a
  // thrown error.
  jest.mocked(clipboard.setText).mockResolvedValueOnce(false);
  await expect(share.share('Join me')).rejects.toThrow('not copied');
});
