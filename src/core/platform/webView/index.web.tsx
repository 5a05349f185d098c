import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet } from 'react-native';

import type { PageLoadEvent, WebPageProps, WebViewLayer } from './types';

/*
 * The browser build shows pages in an iframe. What a page of another origin than the app's
 * cannot get here: the page globals (its window is never reachable from the app) and its
 * document title (the load then reports the address as the title, as a native web view does for
 * an untitled page). Pages of the app's own origin get both.
 *
 * Chromium keeps a new iframe's first window when the frame's first page is of the same origin,
 * so globals set on it the moment the frame is inserted are there before the page's first inline
 * script. A later navigation inside the frame would get a fresh window without them: a link
 * followed inside a same-origin page therefore mounts a new frame for its address instead (which
 * for a link to another origin is what the click would have done anyway).
 */

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

const sameOriginWindow = (frame: HTMLIFrameElement | null): Window | null => {
  try {
    const view = frame?.contentWindow ?? null;
    // Reading the location throws for a window of another origin.
    return view && typeof view.location.href === 'string' ? view : null;
  } catch {
    return null;
  }
};

const isPlainClick = (event: MouseEvent) =>
  event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;

/**
 * The address a click inside the page would open in the frame itself, if any. Only web
 * addresses: a script address must never reach a fresh frame, whose window is the app's.
 */
const followedLink = (event: MouseEvent, view: Window): string | null => {
  if (event.defaultPrevented || !isPlainClick(event)) return null;
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!anchor || (anchor.target && anchor.target !== '_self') || anchor.hasAttribute('download')) {
    return null;
  }
  // The anchor's own address parts: resolved against the page's base, as the click would be.
  if (anchor.protocol !== 'https:' && anchor.protocol !== 'http:') return null;
  // A jump within the same page keeps the page and its globals.
  const withoutHash = (address: string) => address.split('#')[0];
  if (anchor.hash && withoutHash(anchor.href) === withoutHash(view.location.href)) return null;
  return anchor.href;
};

const WebPage = ({ url, pageGlobals, onLoadStart, onLoad, style, testID }: WebPageProps) => {
  // Every address shown gets a frame of its own (see above); `mount` tells them apart.
  const [shown, setShown] = useState({ fromProps: url, url, mount: 0 });
  if (shown.fromProps !== url) setShown({ fromProps: url, url, mount: shown.mount + 1 });
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      frameRef.current = frame;
      const view = sameOriginWindow(frame);
      if (view) Object.assign(view, pageGlobals ?? {});
    },
    [pageGlobals],
  );

  const reportStart = useEffectEvent((address: string) => {
    onLoadStart?.({ url: address, title: '' });
  });
  useEffect(() => reportStart(shown.url), [shown]);

  const onFrameLoad = () => {
    const view = sameOriginWindow(frameRef.current);
    const event: PageLoadEvent = view
      ? { url: view.location.href, title: view.document.title }
      : { url: shown.url, title: shown.url };
    view?.document.addEventListener('click', (click) => {
      const next = followedLink(click, view);
      if (!next) return;
      click.preventDefault();
      setShown((current) => ({ ...current, url: next, mount: current.mount + 1 }));
    });
    onLoad?.(event);
  };

  return (
    <iframe
      key={shown.mount}
      ref={attach}
      src={shown.url}
      data-testid={testID}
      onLoad={onFrameLoad}
      style={{ ...frameStyle, ...(StyleSheet.flatten(style) as CSSProperties | undefined) }}
    />
  );
};

export const webView = { WebPage } satisfies WebViewLayer;
