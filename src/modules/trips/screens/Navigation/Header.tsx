/*
 * Draws the top of the hub: a close button, then one pressable block with the traveller's photo,
 * name and profile label. It keeps no state, since the parent supplies the user and both handlers.
 * The block renders and can be pressed even before a user is there.
 */
import { TouchableOpacity } from 'react-native';

import { Avatar, ButtonRounded, styled, Text } from '@/common/UI';
import type { UserQuery } from '@/core/graphql';
import { t } from '@/core/i18n';

type CurrentUser = UserQuery['currentUser'];

const CloseButton = styled(ButtonRounded)`
  margin-bottom: ${({ theme }) => theme.spacing(1)}px;
`;

const Profile = styled(TouchableOpacity)`
  align-items: center;
  align-self: center;
`;

/** The traveller's full name; an absent part counts as empty text. */
export const fullName = (user: CurrentUser | null | undefined): string =>
  `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;

interface HeaderProps {
  /**
   * Null and undefined are treated alike. With no user, fullName returns a single space, which the
   * trim in the markup reduces to an empty name.
   */
  currentUser?: CurrentUser | null;
  onClose: () => void;
  onOpenProfile: () => void;
}

/** The hub's close button and the traveller's photo and name, which open the account. */
export const Header = ({ currentUser, onClose, onOpenProfile }: HeaderProps) => (
  <>
    <CloseButton
      testID="hub-close"
      icon="close"
      accessibilityLabel={t('close')}
      onPress={onClose}
    />
    <Profile
      testID="hub-profile"
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onOpenProfile}
    >
      <Avatar source={currentUser?.photo} gender={currentUser?.gender} />
      <Text testID="hub-name" size="medium" variant="bold" topGutter={2} textAlign="center">
        {fullName(currentUser).trim()}
      </Text>
      <Text size="small" color="g600" topGutter={1}>
        {t('myProfile')}
      </Text>
    </Profile>
  </>
);
