import { launchChat } from '@/core/chat';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { useSupportFaq } from '../../useSupportFaq';
import { ListView } from './ListView';

/** The FAQ by category, with the way to the support chat. */
export function List() {
  const navigation = useNavigation();
  return (
    <ListView
      faq={useSupportFaq()}
      onBack={() => navigation.goBack()}
      onOpenAnswer={(id) => navigation.navigate(ROUTER_PATHS.Navigation.Support.Answer, { id })}
      onContactUs={() => launchChat()}
    />
  );
}
