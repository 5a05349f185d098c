import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { DeveloperView } from './DeveloperView';
import { useDeveloper } from './useDeveloper';

/** Test actions for the app's developers, shown only while "developer_mode" is on. */
export function Developer() {
  const navigation = useNavigation();
  return (
    <DeveloperView
      {...useDeveloper()}
      onBack={() => navigation.goBack()}
      onOpenNavigation={() => navigation.navigate(ROUTER_PATHS.Navigation.default)}
    />
  );
}
