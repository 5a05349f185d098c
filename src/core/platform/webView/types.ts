import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page load as the web view reports it. */
export interface PageLoadEvent {
  /** The address of the page. */
  url: string;
  /** The page's document title, as the platform knows it. */
  title: string;
}

/** Props of the platform web view. */
export interface WebPageProps {
  /** The page to load. */
  url: string;
  /** Text globals set on the page's window before any of its own scripts run. */
  pageGlobals?: Readonly<Record<string, string>>;
  /** A page load has started. */
  onLoadStart?: (event: PageLoadEvent) => void;
  /** A page load has finished. */
  onLoad?: (event: PageLoadEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every implementation of the layer exports this. */
export interface WebViewLayer {
  /** Shows a web page that may navigate to pages of any origin. */
  WebPage: ComponentType<WebPageProps>;
}
