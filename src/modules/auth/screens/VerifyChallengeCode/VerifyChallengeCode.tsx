/*
 * Joins the route to the view: the challenge token and channel come from the route's params, go
 * into the hook, and come back as the operations the view calls. No state is kept here; the typed
 * digits and the tick live in the view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { CommunicationChannel } from '@/core/graphql';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { useVerifyChallengeCode } from './useVerifyChallengeCode';
import { VerifyChallengeCodeView } from './VerifyChallengeCodeView';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.VerifyChallengeCode>;

/** The entry of a sign-in's one-time code; the sixth digit sends it. */
export function VerifyChallengeCode() {
  const { params } = useRoute<Route>();
  // Params may be absent, and e-mail is then the channel for both the subtitle and a resend.
  const channel = params?.channel ?? CommunicationChannel.Email;
  const navigation = useNavigation();
  const { verify, resend, verifying } = useVerifyChallengeCode(
    params?.challengeToken ?? '',
    channel,
  );
  return (
    <VerifyChallengeCodeView
      channel={channel}
      verifying={verifying}
      onBack={() => navigation.goBack()}
      onVerify={verify}
      onResend={resend}
    />
  );
}
