import { useMemo, useState } from 'react';

import { AuthImage, LoadingSpin, PDFModal, styled, useAuthorizeUris } from '@/common/UI';
import { ImageViewerModal } from '@/modules/trips/hotelDisplays/ImageViewerModal';

import { PdfCard } from './PdfCard';
import { ScreenshotError } from './ScreenshotError';
import { TILE_SIZE, Tile } from './Tile';
import { useMimeTypes } from './useMimeTypes';

/** Props of `ScreenshotGrid`. */
export interface ScreenshotGridProps {
  /** File addresses, without the token. */
  urls: readonly string[];
}

const PDF = 'application/pdf';

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing(1.5)}px;
  padding-vertical: ${({ theme }) => theme.spacing(1)}px;
`;

const Picture = styled(AuthImage)`
  width: ${TILE_SIZE}px;
  height: ${TILE_SIZE}px;
  border-radius: ${({ theme }) => theme.spacing(1.5)}px;
`;

const Centre = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * A booking's files as tiles: pictures first, then PDF files, each kind in list order. A
 * picture opens the viewer over all pictures, a PDF file the PDF sheet; one closes the other.
 */
export const ScreenshotGrid = ({ urls }: ScreenshotGridProps) => {
  const authorised = useAuthorizeUris(urls);
  const { error, loading, mimeTypes } = useMimeTypes(authorised);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const [pdfUrl, setPdfUrl] = useState('');

  const { images, pdfs } = useMemo(() => {
    const split = { images: [] as string[], pdfs: [] as string[] };
    // Only the exact type is a PDF: with a parameter, or with none, a file shows as a picture.
    authorised.forEach((url, index) =>
      (mimeTypes[index] === PDF ? split.pdfs : split.images).push(url),
    );
    return split;
  }, [authorised, mimeTypes]);

  // The authorised list is empty until the token is known: that wait is no failure.
  const waitingForToken = urls.length > 0 && authorised.length === 0;
  if (loading || waitingForToken) {
    return (
      <Centre>
        <LoadingSpin variant="dark" testID="screenshots-loading" />
      </Centre>
    );
  }
  if (error || !authorised.length) return <ScreenshotError />;

  return (
    <>
      <Grid testID="screenshot-grid">
        {images.map((url, index) => (
          <Tile
            key={url}
            accessibilityRole="imagebutton"
            onPress={() => {
              setPdfUrl('');
              setViewerIndex(index);
              setViewerVisible(true);
            }}
            testID="screenshot-picture"
          >
            <Picture source={{ uri: url }} resizeMode="cover" testID="screenshot-picture-image" />
          </Tile>
        ))}
        {pdfs.map((url) => (
          <PdfCard
            key={url}
            onPress={() => {
              setViewerVisible(false);
              setPdfUrl(url);
            }}
            testID="screenshot-pdf"
          />
        ))}
      </Grid>
      <ImageViewerModal
        imageUrls={images}
        visible={viewerVisible}
        setVisible={setViewerVisible}
        index={viewerIndex}
      />
      <PDFModal visible={pdfUrl !== ''} url={pdfUrl} onClose={() => setPdfUrl('')} />
    </>
  );
};
