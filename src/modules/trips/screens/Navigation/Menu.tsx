/*
 * Lists the hub's destinations and navigates to the one pressed. A row's key is itself a route
 * name, so the press handler passes it straight to navigate with no lookup between them.
 */
import { ListRow, type ListRowItem } from '@/common/UI';
import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';

const { Navigation } = ROUTER_PATHS;

/**
 * The route names that ROWS accepts as keys; a new destination has to be added here before its row
 * type-checks.
 */
type MenuRoute =
  | typeof Navigation.Trips.AllTrips
  | typeof Navigation.Account.Menu
  | typeof Navigation.ReferAndEarn.default
  | typeof Navigation.Support.default
  | typeof Navigation.Developer.default;

const ROWS: readonly (Omit<ListRowItem, 'key'> & { key: MenuRoute })[] = [
  { text: t('trips'), icon: 'luggage', key: Navigation.Trips.AllTrips },
  { text: t('account'), icon: 'user', key: Navigation.Account.Menu },
  { text: t('referral.referAndEarn'), icon: 'passenger', key: Navigation.ReferAndEarn.default },
  { text: t('needHelp'), icon: 'chat', key: Navigation.Support.default },
];
const DEVELOPER_ROW = {
  text: t('developer'),
  icon: 'edit',
  key: Navigation.Developer.default,
} as const;

/** The navigation stack's menu; "Developer" comes and goes with its flag, live. */
export const Menu = () => {
  const navigation = useNavigation();
  const developerMode = useFeatureFlag(FeatureFlagsAvailable.DeveloperMode);
  // The extra row goes last, so the other four keep their places whether the flag is on or off.
  const rows = developerMode ? [...ROWS, DEVELOPER_ROW] : ROWS;
  return (
    <ListRow
      testID="hub-menu"
      asSectionList={false}
      sectionsData={[{ data: [...rows] }]}
      onPress={(key) => navigation.navigate(key as MenuRoute)}
    />
  );
};
