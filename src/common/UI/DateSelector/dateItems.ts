import { dateFormats, dayjs, dayjsUtc, type ConfigType, type Dayjs } from '@/core/dates';

/** One tile of the strip: a day, or the days between the current date and the range. */
export type DateSelectorItem =
  { kind: 'day'; day: Dayjs } | { kind: 'gap'; start: Dayjs; end: Dayjs };

/**
 * A date prop as a UTC wall-time day. A native date is read at its UTC instant, the form in which
 * the strip hands tapped days out, so a tapped day given back as `selected` stays the same day in
 * every time zone; texts and date values are read as wall times.
 */
export const toDay = (value: ConfigType): Dayjs =>
  value instanceof Date ? dayjs.utc(value) : dayjsUtc(value);

/**
 * The strip's tiles: every day of the range, and the current date beside it when it lies outside,
 * with the days in between folded into one gap.
 */
export const buildDateItems = (
  current: ConfigType,
  min: ConfigType,
  max: ConfigType,
): DateSelectorItem[] => {
  const c = toDay(current);
  const lo = toDay(min);
  const hi = toDay(max);
  if (!lo.isBefore(hi)) return [{ kind: 'day', day: c }];

  const items: DateSelectorItem[] = [];
  if (c.isBefore(lo, 'day')) {
    items.push({ kind: 'day', day: c });
    if (lo.diff(c, 'day') > 1) {
      items.push({ kind: 'gap', start: c.add(1, 'day'), end: lo.subtract(1, 'day') });
    }
  }
  for (let day = lo; !day.isAfter(hi); day = day.add(1, 'day')) items.push({ kind: 'day', day });
  if (c.isAfter(hi, 'day')) {
    if (c.diff(hi, 'day') > 1) {
      items.push({ kind: 'gap', start: hi.add(1, 'day'), end: c.subtract(1, 'day') });
    }
    items.push({ kind: 'day', day: c });
  }
  return items;
};

/** Index of the first day tile on the same day as `selected`; -1 when none is. */
export const selectedIndexOf = (
  items: readonly DateSelectorItem[],
  selected: ConfigType,
): number => {
  const day = toDay(selected);
  return items.findIndex((item) => item.kind === 'day' && item.day.isSame(day, 'day'));
};

/** How a gap tile writes its range: month texts as the format gives them ("Jul"). */
export const gapLabel = (start: Dayjs, end: Dayjs) => {
  const month = dateFormats['short-month'];
  const day = dateFormats['short-day'];
  const sameMonth = start.format(month) === end.format(month);
  const days =
    start.format(day) === end.format(day)
      ? start.format(day)
      : `${start.format(day)}-${end.format(day)}`;
  return {
    sameMonth,
    days,
    range: sameMonth
      ? `${start.format(month)} ${days}`
      : `${start.format(month)} ${start.format(day)} — ${end.format(month)} ${end.format(day)}`,
  };
};
