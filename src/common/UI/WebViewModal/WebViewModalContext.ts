import { createContext } from 'react';

/** What `openWebview` takes. */
export interface OpenWebviewOptions {
  /** The sheet's title; without one the sheet shows the page's own title. */
  title?: string | null;
  /** The page to show. */
  url: string;
}

/** What `WebViewModalContext` gives its consumers. */
export interface WebViewModalContextProps {
  /** Shows the page in the app's web-view sheet, replacing any page shown. */
  openWebview: (options: OpenWebviewOptions) => void;
  /** Hides the sheet. */
  closeWebview: () => void;
}

/** Opens web pages in the nearest `WebViewModalProvider`'s sheet; outside one, nothing happens. */
export const WebViewModalContext = createContext<WebViewModalContextProps>({
  openWebview: () => undefined,
  closeWebview: () => undefined,
});
