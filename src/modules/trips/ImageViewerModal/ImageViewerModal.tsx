import { useMemo } from 'react';
import { Modal, useWindowDimensions, type ImageProps, type ImageURISource } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { AuthImage } from '@/common/UI/UIKitIndex';

import { Caption } from './Caption';
import type { ImageViewerModalProps } from './types';

// The viewer hands each page the props of an image; its source is the page's address.
const renderImage = ({ source, ...props }: ImageProps & { source: ImageURISource }) => (
  <AuthImage {...props} source={source} resizeMode="contain" testID="image-viewer-picture" />
);

/**
 * The full-screen pager of zoomable pictures, closed by a swipe down or the back request.
 * Server files are drawn once the access token is known; other addresses load as they are.
 */
export const ImageViewerModal = ({
  imageUrls,
  visible,
  setVisible,
  index = 0,
}: ImageViewerModalProps) => {
  const { width, height } = useWindowDimensions();
  // Every page is laid out at the window's size, so the viewer never fetches a picture to
  // measure it (a server file would need the token for that).
  const pages = useMemo(
    () => (imageUrls ?? []).map((url) => ({ url, width, height })),
    [imageUrls, width, height],
  );
  if (!imageUrls) return null;
  const close = () => setVisible(false);

  return (
    <Modal visible={visible} transparent onRequestClose={close} testID="image-viewer">
      <ImageViewer
        imageUrls={pages}
        index={index}
        enableSwipeDown
        enablePreload
        saveToLocalByLongPress={false}
        onSwipeDown={close}
        renderImage={renderImage}
      />
      <Caption />
    </Modal>
  );
};
