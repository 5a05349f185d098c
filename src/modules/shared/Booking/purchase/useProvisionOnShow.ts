import { useEffect, useRef, useState } from 'react';

import { useDidMountHook } from '@/core/session';

import type { Breadcrumb } from './types';

export interface ProvisionOnShowOptions<I> {
  breadcrumb: Breadcrumb;
  /** The provisioning input from the flow's state, or false while the state is incomplete. */
  buildInput: () => I | false;
  /** Sends the provisioning; its answer is not read. */
  provision: (input: I) => Promise<unknown>;
  /** A failed provisioning: the flow's failure road. */
  onFailure: (error: unknown) => void;
}

/**
 * Provisions the booking once per showing of a review screen, from the state of its first
 * draw. An incomplete state sends nothing, shows nothing and leaves the step unprovisioned. A
 * reply that comes after the screen has gone is dropped, its failure too: the traveller has
 * left this showing, and the next showing provisions anew.
 */
export function useProvisionOnShow<I>({
  breadcrumb,
  buildInput,
  provision,
  onFailure,
}: ProvisionOnShowOptions<I>): { provisioned: boolean; failed: boolean; running: boolean } {
  const [status, setStatus] = useState<'idle' | 'running' | 'provisioned' | 'failed'>('idle');
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useDidMountHook(() => {
    breadcrumb('attempting to provision booking');
    const input = buildInput();
    if (input === false) return;
    breadcrumb('provisioning booking');
    setStatus('running');
    provision(input).then(
      () => {
        if (shown.current) setStatus('provisioned');
      },
      (error: unknown) => {
        if (!shown.current) return;
        setStatus('failed');
        onFailure(error);
      },
    );
  });

  return {
    provisioned: status === 'provisioned',
    failed: status === 'failed',
    running: status === 'running',
  };
}
