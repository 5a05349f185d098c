import type { Dispatch } from 'react';

import type { BookingStep } from '../stepNavigation';

type Table<S, A> = readonly BookingStep<S, A>[];

const skipped = <S, A>(steps: Table<S, A>, index: number, state: S, dispatch: Dispatch<A>) =>
  steps[index]?.stepProps?.shouldSkipStep?.(state, dispatch) === true;

/** The step after `index`, passing over skipped steps; never beyond the last. */
export function getNextStepIndex<S, A>(
  steps: Table<S, A>,
  index: number,
  state: S,
  dispatch: Dispatch<A>,
): number {
  let candidate = index + 1;
  while (skipped(steps, candidate, state, dispatch)) candidate += 1;
  return Math.min(candidate, steps.length - 1);
}

/** The step before `index`, passing over skipped steps; never before the first. */
export function getPrevStepIndex<S, A>(
  steps: Table<S, A>,
  index: number,
  state: S,
  dispatch: Dispatch<A>,
): number {
  let candidate = index - 1;
  while (skipped(steps, candidate, state, dispatch)) candidate -= 1;
  return Math.max(candidate, 0);
}
