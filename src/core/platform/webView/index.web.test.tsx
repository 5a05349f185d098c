/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { withDocumentRoot } from '@/core/platform/domTesting';

import { webView } from './index.web';
import type { PageLoadEvent } from './types';

const { WebPage } = webView;
const dom = withDocumentRoot();

/**
 * Looked up afresh on each call, because a new address replaces the iframe element and an earlier
 * reference goes stale.
 */
const frame = () => dom.host().querySelector('iframe') as HTMLIFrameElement;

/** Lets the frame's document finish loading as the page with this title and body. */
const finishLoad = (title: string, body = '') =>
  act(() => {
    const page = frame().contentDocument!;
    page.open();
    page.write(
      `<html><head><base href="http://127.0.0.1/a/"><title>${title}</title></head><body>${body}</body></html>`,
    );
    page.close();
    // Dispatched after the writing, because WebPage's load handler reads the title and attaches
    // its click listener to the document at that moment.
    frame().dispatchEvent(new Event('load'));
  });

describe('web page in the browser build', () => {
  it('sets the page globals on the frame’s window as soon as it is inserted', () => {
    dom.render(<WebPage url="http://127.0.0.1/terms/" pageGlobals={{ QXHostAppName: 'vintu' }} />);
    expect(frame().getAttribute('src')).toBe('http://127.0.0.1/terms/');
    // No load was finished here, so the globals must come from the ref callback that runs on
    // insertion.
    expect((frame().contentWindow as unknown as { QXHostAppName?: string }).QXHostAppName).toBe(
      'vintu',
    );
  });

  it('reports the start and the end of a load with the document title', () => {
    const starts: PageLoadEvent[] = [];
    const loads: PageLoadEvent[] = [];
    dom.render(
      <WebPage
        url="http://127.0.0.1/terms/"
        onLoadStart={(event) => starts.push(event)}
        onLoad={(event) => loads.push(event)}
      />,
    );
    // The start is reported from an effect on mount, before a title is known, hence the empty
    // string.
    expect(starts).toEqual([{ url: 'http://127.0.0.1/terms/', title: '' }]);
    finishLoad('Terms of Service | Quillmetrix');
    expect(loads.map(({ title }) => title)).toEqual(['Terms of Service | Quillmetrix']);
  });

  it('mounts a fresh frame, with the globals again, for a new address', () => {
    dom.render(<WebPage url="http://127.0.0.1/a/" pageGlobals={{ QXHostAppName: 'vintu' }} />);
    const first = frame();
    dom.render(<WebPage url="http://127.0.0.1/b/" pageGlobals={{ QXHostAppName: 'vintu' }} />);
    // The new url raises `mount` from 0 to 1; as the iframe's key, that makes React build another
    // element instead of changing `src` on the old one.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe('http://127.0.0.1/b/');
    expect((frame().contentWindow as unknown as { QXHostAppName?: string }).QXHostAppName).toBe(
      'vintu',
    );
  });

  it('follows a plain click on a link of the page in a fresh frame', () => {
    dom.render(<WebPage url="http://127.0.0.1/a/" pageGlobals={{ QXHostAppName: 'vintu' }} />);
    finishLoad('A', '<a href="/privacy/">Privacy</a>');
    const first = frame();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    // `void` drops dispatchEvent's boolean, so act gets a callback that returns nothing.
    act(() => void first.contentDocument!.querySelector('a')!.dispatchEvent(click));
    // WebPage cancels the frame's own navigation and shows the address in a new frame, which is
    // how the globals get set again.
    expect(click.defaultPrevented).toBe(true);
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe('http://127.0.0.1/privacy/');
    expect((frame().contentWindow as unknown as { QXHostAppName?: string }).QXHostAppName).toBe(
      'vintu',
    );
  });

  it.each([
    ['a click with a modifier key', '<a href="/privacy/">x</a>', { ctrlKey: true }],
    ['a link to another window', '<a href="/privacy/" target="_blank">x</a>', {}],
    ['a script address', '<a href="javascript:void 0">x</a>', {}],
    ['a jump within the page', '<a href="#part-2">x</a>', {}],
  ])('leaves %s to the page', (_, link, modifiers) => {
    dom.render(<WebPage url="http://127.0.0.1/a/" />);
    finishLoad('A', link);
    const first = frame();
    // The event must be cancelable, or defaultPrevented would stay false even if WebPage tried to
    // cancel it. The button defaults to 0, so in the first row only ctrlKey makes the click not
    // plain.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, ...modifiers });
    act(() => void first.contentDocument!.querySelector('a')!.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(false);
    // The same element means `mount` did not change, so the page keeps its window and globals.
    expect(frame()).toBe(first);
  });
});
