import { View } from 'react-native';

import type { PdfDocumentProps, PdfLayer } from './types';

/* Stand-in for tests: an empty box that carries the file's address. */
const PdfDocument = ({ url, testID }: PdfDocumentProps) => (
  <View testID={testID ?? 'fake-pdf-document'} accessibilityHint={url} />
);

export const pdf = { PdfDocument } satisfies PdfLayer;
