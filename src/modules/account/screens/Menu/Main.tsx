/*
 * Builds the account menu's rows and hands them to the shared list as one section. Five rows
 * report their route through a single callback, and the parent does the navigating; the two that
 * close the account have callbacks of their own.
 */
import { ListRow, type ListRowItem } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS } from '@/core/navigation';

const { Account } = ROUTER_PATHS.Navigation;

/** The settings pages the menu opens, by route. */
export type AccountPage =
  | typeof Account.PersonalInformation
  | typeof Account.Address
  | typeof Account.Authentication
  | typeof Account.Payment
  | typeof Account.Notifications;

/** Props of `Main`. */
export interface MainProps {
  /**
   * The union type limits the argument to the five settings routes, so another route fails type
   * checking.
   */
  onOpenPage: (page: AccountPage) => void;
  deactivatedOnPress: () => void;
  deletedOnPress: () => void;
}

/** The seven rows of the account menu, in their fixed order. */
export const Main = ({ onOpenPage, deactivatedOnPress, deletedOnPress }: MainProps) => {
  // Array order is display order. The arrow functions delay each call until the press; calling
  // onOpenPage directly here would run it during render.
  const rows: ListRowItem[] = [
    {
      text: t('personalInformation'),
      icon: 'user',
      onPress: () => onOpenPage(Account.PersonalInformation),
    },
    { text: t('address'), icon: 'address', onPress: () => onOpenPage(Account.Address) },
    {
      text: t('authentication'),
      icon: 'lock',
      onPress: () => onOpenPage(Account.Authentication),
    },
    { text: t('payment'), icon: 'cards', onPress: () => onOpenPage(Account.Payment) },
    {
      text: t('notifications'),
      icon: 'notifications',
      onPress: () => onOpenPage(Account.Notifications),
    },
    { text: t('deactivateAccount'), icon: 'cancel', onPress: deactivatedOnPress },
    { text: t('deleteAccount'), icon: 'cancel', onPress: deletedOnPress },
  ];
  return <ListRow asSectionList={false} sectionsData={[{ data: rows }]} testID="menu-rows" />;
};
