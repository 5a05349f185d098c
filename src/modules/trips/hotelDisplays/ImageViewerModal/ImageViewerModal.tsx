import { useMemo } from 'react';
import {
  Modal,
  useWindowDimensions,
  View,
  type ImageProps,
  type ImageURISource,
} from 'react-native';

import { AuthImage, LoadingSpin, styled } from '@/common/UI';
import { lazyModule, useLazyModule } from '@/core/startup/lazyModule';

import { Caption } from './Caption';
import type { ImageViewerModalProps } from './types';

/* The zoomable pager is fetched when a screen that can open it is first drawn, never with the
   screens before; until it is there an opened viewer shows its busy state. */
const zoomViewer = lazyModule(() => import('react-native-image-zoom-viewer'));

// Dark as the viewer that takes its place.
const Busy = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.g900};
`;

const Spinner = styled(LoadingSpin)`
  width: ${({ theme }) => theme.spacing(5)}px;
  height: ${({ theme }) => theme.spacing(5)}px;
`;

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
  // Drawn closed inside the screens that can open it: fetched then, whatever module loads first.
  const ImageViewer = useLazyModule(zoomViewer, 'The picture viewer')?.default;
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
      {ImageViewer ? (
        <ImageViewer
          imageUrls={pages}
          index={index}
          enableSwipeDown
          enablePreload
          saveToLocalByLongPress={false}
          onSwipeDown={close}
          renderImage={renderImage}
        />
      ) : (
        <Busy testID="image-viewer-loading">
          <Spinner />
        </Busy>
      )}
      <Caption />
    </Modal>
  );
};
