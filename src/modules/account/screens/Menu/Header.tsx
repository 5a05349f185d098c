import { TouchableOpacity, View } from 'react-native';

import { Avatar, ButtonRounded, Text } from '@/common/UI';
import type { Gender } from '@/core/graphql';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';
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

/** Back button, the user's photo and name; photo and name lead to the personal information. */
export const Header = ({ user }: { user?: MenuUser }) => {
  const navigation = useNavigation();
  const openPersonalInformation = () =>
    navigation.navigate(ROUTER_PATHS.Navigation.Account.PersonalInformation);
  return (
    <View>
      <ButtonRounded
        icon="arrow-left"
        testID="account-back"
        accessibilityLabel={t('back')}
        onPress={() => navigation.goBack()}
      />
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={openPersonalInformation}
        testID="menu-profile"
        style={{ alignItems: 'center' }}
      >
        <Avatar source={user?.photo} gender={user?.gender} />
        <Text variant="bold" size="medium" textAlign="center" topGutter={1.5} testID="menu-name">
          {fullNameOf(user)}
        </Text>
      </TouchableOpacity>
    </View>
  );
};
