/** A travel time as the server counts it; any part may be missing. */
export type DurationParts = {
  days?: number | null;
  hours?: number | null;
  minutes?: number | null;
};

const UNITS = [
  ['days', 'd'],
  ['hours', 'h'],
  ['minutes', 'm'],
] as const;

/**
 * The travel-time text: " 1d 2h 5m", each part left out when missing or zero. It always starts
 * with a blank (or is empty), and callers put it into their lines as it is.
 */
export const formatDuration = (duration?: DurationParts | null): string =>
  duration
    ? UNITS.map(([part, unit]) => (duration[part] ? ` ${duration[part]}${unit}` : '')).join('')
    : '';
