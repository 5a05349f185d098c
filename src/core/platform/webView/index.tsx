/*
 * Shows a page in the native web view, injecting the page globals before its content loads and
 * cutting native load events down to address and title.
 */
import { WebView } from 'react-native-webview';

import { pageGlobalsScript } from './pageScript';
import type { WebPageProps, WebViewLayer } from './types';

/**
 * Matches every origin, so the whitelist does not send a navigation out to the operating system.
 */
const ANY_ORIGIN = ['*'];

const WebPage = ({ url, pageGlobals, onLoadStart, onLoad, style, testID }: WebPageProps) => (
  <WebView
    source={{ uri: url }}
    originWhitelist={ANY_ORIGIN}
    injectedJavaScriptBeforeContentLoaded={pageGlobalsScript(pageGlobals)}
    onLoadStart={({ nativeEvent }) =>
      onLoadStart?.({ url: nativeEvent.url, title: nativeEvent.title })
    }
    onLoad={({ nativeEvent }) => onLoad?.({ url: nativeEvent.url, title: nativeEvent.title })}
    style={style}
    testID={testID}
  />
);

export const webView = { WebPage } satisfies WebViewLayer;
