import { TouchableOpacity, View } from 'react-native';

import { Avatar, CircularProgressLoading, Icons, styled, Text } from '@/common/UI';
import type { Gender } from '@/core/graphql';
import { t } from '@/core/i18n';

import { usePictureUpload } from './usePictureUpload';

/** Props of `Picture`. */
export interface PictureProps {
  /** Address of the current photo. */
  source?: string | null;
  /** Picks the avatar's placeholder. */
  gender?: Gender | null;
  /** Run and awaited after a successful upload; it brings the new photo's address. */
  onUploadComplete: () => Promise<unknown>;
}

const Block = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
`;

const Side = styled(View)`
  margin-left: ${({ theme }) => theme.spacing(2)}px;
`;

const CameraIcon = styled(Icons)`
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

const UploadRow = styled(View)<{ busy: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
  opacity: ${({ busy }) => (busy ? 0.5 : 1)};
`;

/** The profile photo with the way to upload a new one; a tap anywhere on it starts picking. */
export const Picture = ({ source, gender, onUploadComplete }: PictureProps) => {
  const { uploading, pick } = usePictureUpload(onUploadComplete);
  return (
    <Block
      activeOpacity={0.8}
      onPress={() => void pick()}
      testID="picture"
      accessibilityRole="button"
    >
      <Avatar source={source} gender={gender}>
        {uploading ? <CircularProgressLoading progress={20} /> : null}
      </Avatar>
      <Side>
        <Text size="smaller" color="g600" textTransform="uppercase">
          {t('avatar')}
        </Text>
        <UploadRow busy={uploading}>
          <CameraIcon variant="camera" />
          <Text testID="picture-status">{uploading ? t('uploading') : t('uploadImage')}</Text>
        </UploadRow>
      </Side>
    </Block>
  );
};
