import type { BaggageInfoFragment } from '@/core/graphql';

/** One bag allowance of a flight. */
export type BaggageAllowance =
  BaggageInfoFragment['slices'][number]['flights'][number]['baggageAllowances'][number];
