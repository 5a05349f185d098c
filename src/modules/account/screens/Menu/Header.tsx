import { TouchableOpacity, View } from 'react-native';

import { Avatar, ButtonRounded, styled, Text } from '@/common/UI';
import type { Gender } from '@/core/graphql';
import { t } from '@/core/i18n';

/** The fields of the signed-in user the menu shows. */
export interface MenuUser {
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  gender?: Gender | null;
}

/** First and last name joined by a blank; a missing name is left out, never replaced. */
export const fullNameOf = (user?: MenuUser): string =>
  [user?.firstName ?? '', user?.lastName ?? ''].join(' ').trim();

const Profile = styled(TouchableOpacity)`
  align-items: center;
`;

export interface HeaderProps {
  user?: MenuUser;
  onBack: () => void;
  /** The photo and the name lead to the personal information. */
  onOpenProfile: () => void;
}

/** Back button, the user's photo and name. */
export const Header = ({ user, onBack, onOpenProfile }: HeaderProps) => (
  <View>
    <ButtonRounded
      icon="arrow-left"
      testID="account-back"
      accessibilityLabel={t('back')}
      onPress={onBack}
    />
    <Profile activeOpacity={0.6} onPress={onOpenProfile} testID="menu-profile">
      <Avatar source={user?.photo} gender={user?.gender} />
      <Text variant="bold" size="medium" textAlign="center" topGutter={1.5} testID="menu-name">
        {fullNameOf(user)}
      </Text>
    </Profile>
  </View>
);
