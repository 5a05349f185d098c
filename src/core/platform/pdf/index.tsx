import Pdf from 'react-native-pdf';

import type { PdfDocumentProps, PdfLayer } from './types';

const PdfDocument = ({ url, style }: PdfDocumentProps) => (
  <Pdf
    source={{ uri: url, cache: false }}
    // The viewer's default trusts every certificate; files carry the access token, so they are
    // only ever fetched from servers whose certificate checks out.
    trustAllCerts={false}
    style={style}
  />
);

export const pdf = { PdfDocument } satisfies PdfLayer;
