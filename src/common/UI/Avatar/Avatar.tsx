import type { ReactNode } from 'react';
import { Image, View, type ViewProps } from 'react-native';

import { AuthImage } from '@/common/UI/AuthImage';
import { styled } from '@/common/UI/theme';
import { Gender } from '@/core/graphql';

const PLACEHOLDERS = {
  female: require('./avatar-placeholder__female.png'),
  male: require('./avatar-placeholder__male.png'),
};

/** Props of `Avatar`; every other prop goes to the outer frame. */
export interface AvatarProps extends ViewProps {
  /** The photo's address (the server's file endpoint is authorised). */
  source?: string | null;
  /** Picks the placeholder; the male one for none. */
  gender?: Gender | null;
  /** Drawn in the photo's place (an upload's progress). */
  children?: ReactNode;
}

const Frame = styled(View)`
  width: ${({ theme }) => theme.spacing(9.75) + 1}px;
  height: ${({ theme }) => theme.spacing(13.5) + 1}px;
  border: 1px solid ${({ theme }) => theme.colors.g500};
  border-radius: 32px;
  align-items: center;
  justify-content: center;
`;

const Well = styled(View)`
  width: ${({ theme }) => theme.spacing(8.75)}px;
  height: ${({ theme }) => theme.spacing(12.5)}px;
  background-color: ${({ theme }) => theme.colors.g300};
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const PICTURE = { width: 70, height: 100, borderRadius: 28 };

/** The framed user photo, with a placeholder by gender while there is none. */
export const Avatar = ({ source, gender, children, ...rest }: AvatarProps) => {
  let content: ReactNode;
  if (children) content = children;
  else if (source)
    content = <AuthImage testID="avatar-photo" source={{ uri: source }} style={PICTURE} />;
  else
    content = (
      <Image
        testID={gender === Gender.Female ? 'avatar-placeholder-female' : 'avatar-placeholder-male'}
        source={gender === Gender.Female ? PLACEHOLDERS.female : PLACEHOLDERS.male}
        style={PICTURE}
      />
    );
  return (
    <Frame {...rest}>
      <Well>{content}</Well>
    </Frame>
  );
};
