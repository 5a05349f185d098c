/*
 * Joins the channel choice to the router and the sending hook. The challenge token and the offered
 * methods come in as route parameters, and the token goes on with the picked channel to the code
 * entry.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { CommunicationChannel } from '@/core/graphql';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { SendChallengeCodeView } from './SendChallengeCodeView';
import { useSendChallengeCode } from './useSendChallengeCode';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.SendChallengeCode>;

/** The choice of where a sign-in's one-time code goes: e-mail always, a text when offered. */
export function SendChallengeCode() {
  const { params } = useRoute<Route>();
  const challengeToken = params?.challengeToken ?? '';
  const navigation = useNavigation();
  const send = useSendChallengeCode(challengeToken);

  const sendTo = (channel: CommunicationChannel) => {
    // Nothing is returned to wait for, so the code entry opens at once, whatever becomes of the
    // request.
    send(channel);
    navigation.navigate(ROUTER_PATHS.Auth.VerifyChallengeCode, { challengeToken, channel });
  };

  return (
    <SendChallengeCodeView
      methods={params?.challengeMethods ?? []}
      onBack={() => navigation.goBack()}
      onSend={sendTo}
    />
  );
}
