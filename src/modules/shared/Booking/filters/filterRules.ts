/* What every product's filters share: ranges, bounds over the listed values, the order of
   keyed options, and toggling one key of a selection. */

/** A chosen stretch [low, high], both ends included. */
export type RangePair = readonly [low: number, high: number];

export interface Bounds {
  min: number;
  max: number;
}

/**
 * Start of a running minimum, so bounds over nothing are { min: 2^53 − 1, max: 0 }; the
 * steppers and choices built on such bounds offer nothing.
 */
export const NO_MIN = Number.MAX_SAFE_INTEGER;

/** Running bounds over the present values; absent ones (and non-numbers) are not counted. */
export const boundsOf = (values: Iterable<number | undefined>): Bounds => {
  let min = NO_MIN;
  let max = 0;
  for (const value of values) {
    if (value === undefined || Number.isNaN(value)) continue;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return { min, max };
};

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Records keyed in the order their keys first appear, a later record of a key replacing the
 * earlier in its place, except that keys written as whole numbers come first, rising.
 */
export const orderedByFirstAppearance = <Value>(
  entries: Iterable<readonly [key: string, value: Value]>,
): Value[] => {
  const byKey = new Map<string, Value>();
  for (const [key, value] of entries) byKey.set(key, value);
  const numbered: [number, Value][] = [];
  const named: Value[] = [];
  for (const [key, value] of byKey) {
    if (WHOLE_NUMBER.test(key)) numbered.push([Number(key), value]);
    else named.push(value);
  }
  numbered.sort(([a], [b]) => a - b);
  return [...numbered.map(([, value]) => value), ...named];
};

/** A copy of the set with the key removed when present, added when not. */
export const toggled = (set: ReadonlySet<string> | undefined, key: string): ReadonlySet<string> => {
  const next = new Set(set);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
};
