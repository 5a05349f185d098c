import { OptimizelyProvider, useDecision } from '@optimizely/react-sdk';
import { useEffect } from 'react';

import type { DecisionSourceProps } from './types';

function FlagDecision({
  flag,
  onDecision,
}: { flag: string } & Pick<DecisionSourceProps, 'onDecision'>) {
  const [{ enabled }] = useDecision(flag, { autoUpdate: true });
  useEffect(() => onDecision(flag, enabled), [flag, enabled, onDecision]);
  return null;
}

/**
 * The SDK's provider for the user, with one live decision reader per flag. It holds no screen:
 * the app's screens read the decisions it hands on, so they never wait for the SDK's code.
 */
export function DecisionSource({ client, user, flags, onDecision }: DecisionSourceProps) {
  return (
    <OptimizelyProvider optimizely={client} user={user}>
      {flags.map((flag) => (
        <FlagDecision key={flag} flag={flag} onDecision={onDecision} />
      ))}
    </OptimizelyProvider>
  );
}
