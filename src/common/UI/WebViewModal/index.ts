export { DocumentSheet } from './DocumentSheet';
export type { DocumentSheetProps } from './DocumentSheet';
export { sheetTitle, titleFromPage } from './pageTitle';
export { HOST_APP_GLOBALS, WebViewModal } from './WebViewModal';
export type { WebViewModalProps } from './WebViewModal';
export { WebViewModalContext } from './WebViewModalContext';
export type { OpenWebviewOptions, WebViewModalContextProps } from './WebViewModalContext';
export { WebViewModalProvider } from './WebViewModalProvider';
export type { WebViewModalProviderProps } from './WebViewModalProvider';
