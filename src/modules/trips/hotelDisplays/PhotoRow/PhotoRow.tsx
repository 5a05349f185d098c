import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, type ListRenderItem, type ViewProps } from 'react-native';

import { styled, useTheme } from '@/common/UI';

import { ImageViewerModal } from '../ImageViewerModal';

/** Props of `PhotoRow`; further view props go to its outer view. */
export interface PhotoRowProps extends ViewProps {
  /** Picture addresses, read once when the row is first drawn. */
  urls?: readonly string[] | null;
}

const PHOTO_WIDTH = 160;
const PHOTO_HEIGHT = 133;

const Photo = styled(Image)`
  width: ${PHOTO_WIDTH}px;
  height: ${PHOTO_HEIGHT}px;
  border-radius: ${({ theme }) => theme.spacing(1)}px;
`;

const Gap = styled.View`
  width: ${({ theme }) => theme.spacing(1)}px;
`;

const Separator = () => <Gap />;

/**
 * A strip of photo thumbnails whose tap opens the pictures full screen. Each address shows
 * once; a picture that fails to load leaves the strip, and with none left the strip is gone.
 */
export const PhotoRow = ({ urls, ...viewProps }: PhotoRowProps) => {
  const { spacing } = useTheme();
  // Taken once: later changes of `urls` would bring failed pictures back.
  const [shown, setShown] = useState(() => [...new Set(urls ?? [])]);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);

  const drop = useCallback(
    (url: string) => setShown((current) => current.filter((kept) => kept !== url)),
    [],
  );

  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={() => {
        setStartIndex(index);
        setViewerOpen(true);
      }}
      testID={`photo-row-item-${index}`}
    >
      <Photo source={{ uri: item }} onError={() => drop(item)} testID="photo-row-image" />
    </Pressable>
  );

  if (!shown.length) return null;
  return (
    <>
      <FlatList
        {...viewProps}
        horizontal
        data={shown}
        keyExtractor={(url) => url}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: spacing(2) }}
        testID={viewProps.testID ?? 'photo-row'}
      />
      <ImageViewerModal
        imageUrls={shown}
        visible={viewerOpen}
        setVisible={setViewerOpen}
        index={startIndex}
      />
    </>
  );
};
