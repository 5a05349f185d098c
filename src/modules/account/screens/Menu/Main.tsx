import { ListRow, type ListRowItem } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

/** Props of `Main`. */
export interface MainProps {
  deactivatedOnPress: () => void;
  deletedOnPress: () => void;
}

const { Account } = ROUTER_PATHS.Navigation;

/** The seven rows of the account menu, in their fixed order. */
export const Main = ({ deactivatedOnPress, deletedOnPress }: MainProps) => {
  const navigation = useNavigation();
  const rows: ListRowItem[] = [
    {
      text: t('personalInformation'),
      icon: 'user',
      onPress: () => navigation.navigate(Account.PersonalInformation),
    },
    { text: t('address'), icon: 'address', onPress: () => navigation.navigate(Account.Address) },
    {
      text: t('authentication'),
      icon: 'lock',
      onPress: () => navigation.navigate(Account.Authentication),
    },
    { text: t('payment'), icon: 'cards', onPress: () => navigation.navigate(Account.Payment) },
    {
      text: t('notifications'),
      icon: 'notifications',
      onPress: () => navigation.navigate(Account.Notifications),
    },
    { text: t('deactivateAccount'), icon: 'cancel', onPress: deactivatedOnPress },
    { text: t('deleteAccount'), icon: 'cancel', onPress: deletedOnPress },
  ];
  return <ListRow asSectionList={false} sectionsData={[{ data: rows }]} testID="menu-rows" />;
};
