import { useState } from 'react';

import type { Bounds, RangePair } from '@/modules/shared/Booking/filters/filterRules';

type Source = readonly [stored: unknown, min: number, max: number];

const sameSource = (a: Source, b: Source) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];

/**
 * The pair a range slider shows while a thumb moves: the stored pair, else the bounds. It
 * starts so and starts so again whenever the stored filters (`filtersVersion`, anything that
 * changes with them) or the bounds change, so Reset or another filter's change moves the
 * thumbs back; between those, moving a thumb changes only this pair.
 */
export const useLocalPair = (
  stored: RangePair | undefined,
  { min, max }: Bounds,
  filtersVersion: unknown,
): [RangePair, (pair: RangePair) => void] => {
  const source: Source = [filtersVersion, min, max];
  const [local, setLocal] = useState({ source, pair: stored ?? ([min, max] as const) });

  if (!sameSource(local.source, source)) {
    const pair = stored ?? ([min, max] as const);
    setLocal({ source, pair });
    return [pair, (next) => setLocal({ source, pair: next })];
  }
  return [local.pair, (next) => setLocal({ source, pair: next })];
};
