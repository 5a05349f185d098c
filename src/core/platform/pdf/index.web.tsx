import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PdfDocumentProps, PdfLayer } from './types';

/* The browser shows the file with its own PDF viewer, in a frame; it checks the server's
   certificate as it does for every page. */

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

const PdfDocument = ({ url, style, testID }: PdfDocumentProps) => (
  <iframe
    src={url}
    data-testid={testID}
    style={{ ...frameStyle, ...(StyleSheet.flatten(style) as CSSProperties | undefined) }}
  />
);

export const pdf = { PdfDocument } satisfies PdfLayer;
