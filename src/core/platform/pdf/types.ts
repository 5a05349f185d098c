import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the platform PDF viewer. */
export interface PdfDocumentProps {
  /** The file's address, carrying any authorisation it needs. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every implementation of the layer exports this. */
export interface PdfLayer {
  /** Shows the PDF file at an address; a server with an untrusted certificate is refused. */
  PdfDocument: ComponentType<PdfDocumentProps>;
}
