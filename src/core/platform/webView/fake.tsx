import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PageLoadEvent, WebPageProps, WebViewLayer } from './types';

/* Stand-in for tests: draws an empty box and keeps the props of each page on screen, so a test
   can read what a page was given and finish its load with `finishFakePageLoad`. */

const shownPages = new Map<number, WebPageProps>();
let mounted = 0;

const WebPage = (props: WebPageProps) => {
  const [id] = useState(() => ++mounted);
  shownPages.set(id, props);
  useEffect(() => () => void shownPages.delete(id), [id]);
  return <View testID={props.testID ?? 'fake-web-page'} />;
};

/** The props of every page on screen, oldest first. */
export const fakeWebPages = (): WebPageProps[] => [...shownPages.values()];

/** Reports a finished load on the newest page on screen; the address defaults to its own. */
export const finishFakePageLoad = (event: Partial<PageLoadEvent> & { title: string }): void => {
  const page = fakeWebPages().at(-1);
  if (!page) throw new Error('No web page is shown');
  page.onLoad?.({ url: page.url, ...event });
};

export const webView = { WebPage } satisfies WebViewLayer;
