import { StyleSheet } from 'react-native';

import { DocumentSheet } from '@/common/UI/WebViewModal/DocumentSheet';
import { pdf } from '@/core/platform/pdf';

/** Props of `PDFModal`. */
export interface PDFModalProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** The file's address, already carrying any authorisation it needs. */
  url: string;
  /** Called by the back button and the system back action. */
  onClose: () => void;
  /** The sheet's title. */
  title?: string;
  /** Cuts the title to two lines. */
  truncateTitle?: boolean;
}

/** A PDF file in the full-height document sheet, shown and hidden by its caller. */
export const PDFModal = ({ visible, url, onClose, title, truncateTitle }: PDFModalProps) => (
  <DocumentSheet
    visible={visible}
    onClose={onClose}
    title={title}
    truncateTitle={truncateTitle}
    testID="pdf-modal"
  >
    {visible && url ? (
      <pdf.PdfDocument url={url} style={StyleSheet.absoluteFill} testID="pdf-modal-document" />
    ) : null}
  </DocumentSheet>
);
