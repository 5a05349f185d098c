/*
 * Drives the provider as a screen would: a small consumer below it hands the context value out to
 * the tests, which open and close pages through it and read the result from the rendered sheet.
 * Page loads are finished by hand through the fake web view, so the moments before and after a
 * load can be checked apart. A test has to render before it calls `open`, since the value is
 * captured during rendering.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { renderWithTheme } from '@/common/UI/theme/testing';
import { fakeWebPages, finishFakePageLoad } from '@/core/platform/webView/fake';

import { WebViewModalContext, type WebViewModalContextProps } from './WebViewModalContext';
import { WebViewModalProvider } from './WebViewModalProvider';

/**
 * Shared by all tests and not reset between them; each render with `Opener` overwrites it.
 */
const service: { current?: WebViewModalContextProps } = {};
const Opener = () => {
  const value = useContext(WebViewModalContext);
  // Publishes the value after commit; the render helper flushes effects, so it is set once
  // rendering returns.
  useEffect(() => {
    service.current = value;
  }, [value]);
  return null;
};

const renderProvider = () =>
  renderWithTheme(
    <WebViewModalProvider>
      <Opener />
    </WebViewModalProvider>,
  );

/**
 * `act` applies the provider's state update before the next assertion reads the sheet.
 */
const open = (title: string | undefined, url = 'http://127.0.0.1/terms-of-service/') =>
  act(() => service.current!.openWebview({ title, url }));
const title = () => screen.getByTestId('document-sheet-title');
/** Whether the sheet's modal layer is up (a hidden one draws nothing). */
const sheetVisible = () => screen.queryByTestId('web-view-modal')?.props.visible === true;

describe('WebViewModalProvider', () => {
  it('is hidden, with no page, until a page is opened', () => {
    renderProvider();
    expect(sheetVisible()).toBe(false);
    expect(fakeWebPages()).toHaveLength(0);
  });

  // The load still stores a page title, but the caller's title takes precedence and also lifts the
  // two-line limit.
  it('shows a caller’s title whole, whatever the page’s own title', () => {
    renderProvider();
    open('Terms of Service');
    expect(sheetVisible()).toBe(true);
    act(() => finishFakePageLoad({ title: 'Something else | Quillmetrix' }));
    expect(title()).toHaveTextContent('Terms of Service');
    expect(title().props.numberOfLines).toBeUndefined();
  });

  it('without a title shows "Loading", then the page’s title, cut to two lines', () => {
    renderProvider();
    open(undefined);
    expect(title()).toHaveTextContent('Loading');
    act(() => finishFakePageLoad({ title: 'Terms of Service | Quillmetrix' }));
    expect(title()).toHaveTextContent('Terms of Service');
    expect(title().props.numberOfLines).toBe(2);
  });

  // Stripping the site name leaves an empty text, which still counts as a title, so "Loading" must
  // not come back.
  it('shows the empty title of a page titled only with the site name', () => {
    renderProvider();
    open(undefined);
    act(() => finishFakePageLoad({ title: '| Quillmetrix' }));
    expect(title()).toHaveTextContent('', { exact: true });
  });

  it('gives the page the host app global and its address', () => {
    renderProvider();
    open('Privacy Policy', 'http://127.0.0.1/privacy-policy/');
    expect(fakeWebPages()).toEqual([
      expect.objectContaining({
        url: 'http://127.0.0.1/privacy-policy/',
        pageGlobals: { QXHostAppName: 'vintu' },
      }),
    ]);
  });

  // Opening keeps the stored page title and changes the address, so "A" remains above page b until
  // b's own load finishes.
  it('replaces the page in place when another is opened', () => {
    renderProvider();
    open(undefined, 'http://127.0.0.1/a/');
    act(() => finishFakePageLoad({ title: 'A' }));
    open(undefined, 'http://127.0.0.1/b/');
    // The earlier page's title stays until the new page has loaded.
    expect(title()).toHaveTextContent('A');
    expect(fakeWebPages().map(({ url }) => url)).toEqual(['http://127.0.0.1/b/']);
  });

  // All three ways end in the same `closeWebview`, which resets the whole state rather than the
  // address alone.
  it.each([
    ['the back button', () => userEvent.press(screen.getByTestId('document-sheet-back'))],
    [
      'the system back action',
      async () => fireEvent(screen.getByTestId('web-view-modal'), 'requestClose'),
    ],
    ['closeWebview', async () => act(() => service.current!.closeWebview())],
  ])('%s hides the sheet and forgets both titles', async (_, close) => {
    renderProvider();
    open(undefined);
    act(() => finishFakePageLoad({ title: 'Terms of Service' }));
    await close();
    expect(sheetVisible()).toBe(false);
    expect(fakeWebPages()).toHaveLength(0);

    // Had the page title survived closing, this would show "Terms of Service" instead.
    open(undefined);
    expect(title()).toHaveTextContent('Loading');
  });

  it('does nothing outside a provider', () => {
    // Without a provider the consumer gets the context's default value, whose functions do
    // nothing.
    renderWithTheme(<Opener />);
    expect(() => open('Terms of Service')).not.toThrow();
    expect(() => act(() => service.current!.closeWebview())).not.toThrow();
  });
});
