import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { PageLoadEvent } from '@/core/platform/webView/types';

import { sheetTitle, titleFromPage } from './pageTitle';
import { WebViewModal } from './WebViewModal';
import {
  WebViewModalContext,
  type OpenWebviewOptions,
  type WebViewModalContextProps,
} from './WebViewModalContext';

/** Props of `WebViewModalProvider`. */
export interface WebViewModalProviderProps {
  /** Everything that may open a page in this provider's sheet. */
  children?: ReactNode;
}

interface Shown {
  url?: string;
  callerTitle?: string | null;
  pageTitle?: string;
}

/** Holds the web-view sheet of everything below it; a modal layer may mount one of its own. */
export const WebViewModalProvider = ({ children }: WebViewModalProviderProps) => {
  const [shown, setShown] = useState<Shown>({});

  const value = useMemo<WebViewModalContextProps>(
    () => ({
      // The page title of an earlier page stays until the new page has loaded.
      openWebview: ({ title, url }: OpenWebviewOptions) =>
        setShown((current) => ({ ...current, url, callerTitle: title })),
      closeWebview: () => setShown({}),
    }),
    [],
  );

  const onLoad = useCallback(
    ({ title }: PageLoadEvent) =>
      setShown((current) => ({ ...current, pageTitle: titleFromPage(title) })),
    [],
  );

  return (
    <WebViewModalContext.Provider value={value}>
      {children}
      <WebViewModal
        url={shown.url}
        onClose={value.closeWebview}
        title={sheetTitle(shown.callerTitle, shown.pageTitle)}
        // Only a page's own title may run long: a caller's title is shown whole.
        truncateTitle={shown.callerTitle == null}
        onLoad={onLoad}
      />
    </WebViewModalContext.Provider>
  );
};
