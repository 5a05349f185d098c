import { StyleSheet } from 'react-native';

import { webView } from '@/core/platform/webView';
import type { PageLoadEvent } from '@/core/platform/webView/types';

import { DocumentSheet } from './DocumentSheet';

/** Every page shown in the sheet learns from this global which host app shows it. */
export const HOST_APP_GLOBALS = Object.freeze({ QXHostAppName: 'vintu' });

/** Props of `WebViewModal`. */
export interface WebViewModalProps {
  /** The page shown; the sheet is visible exactly while it is non-empty. */
  url?: string;
  /** Called by the back button and the system back action. */
  onClose: () => void;
  /** The sheet's title. */
  title?: string;
  /** Cuts the title to two lines. */
  truncateTitle?: boolean;
  /** Receives every finished page load, with the page's document title. */
  onLoad?: (event: PageLoadEvent) => void;
}

/** A web page in the full-height document sheet. */
export const WebViewModal = ({ url, onClose, title, truncateTitle, onLoad }: WebViewModalProps) => (
  <DocumentSheet
    visible={!!url}
    onClose={onClose}
    title={title}
    truncateTitle={truncateTitle}
    testID="web-view-modal"
  >
    {url ? (
      <webView.WebPage
        url={url}
        pageGlobals={HOST_APP_GLOBALS}
        onLoad={onLoad}
        style={StyleSheet.absoluteFill}
        testID="web-view-page"
      />
    ) : null}
  </DocumentSheet>
);
