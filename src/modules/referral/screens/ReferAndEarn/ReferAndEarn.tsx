import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { ReferAndEarnView } from './ReferAndEarnView';
import { useReferAndEarn } from './useReferAndEarn';

/** The traveller's referral code, how referrals pay, and the ways to pass the code on. */
export function ReferAndEarn() {
  const navigation = useNavigation();
  const state = useReferAndEarn();
  return (
    <ReferAndEarnView
      state={state}
      onBack={() => navigation.goBack()}
      onOpenPayment={() => navigation.navigate(ROUTER_PATHS.Navigation.Account.Payment)}
    />
  );
}
