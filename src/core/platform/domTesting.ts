/* Test helper for the browser builds of platform layers: they draw page elements, so their
   suites run under jsdom and render with React DOM rather than the native test renderer. */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A fresh element of the document for each test, unmounted after it. */
export const withDocumentRoot = () => {
  const mounted: { root?: Root; host?: HTMLDivElement } = {};
  beforeEach(() => {
    mounted.host = document.createElement('div');
    document.body.appendChild(mounted.host);
    mounted.root = createRoot(mounted.host);
  });
  afterEach(() => {
    act(() => mounted.root?.unmount());
    mounted.host?.remove();
  });
  return {
    /** Renders into the test's element, effects flushed. */
    render: (ui: ReactNode) => act(() => mounted.root?.render(ui)),
    /** The test's element. */
    host: () => mounted.host as HTMLDivElement,
  };
};
