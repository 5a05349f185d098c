/**
 * A 24-hour time ("15:00", "00:30:00") as the hotel cards write it: "3:00pm", "12:30am". The
 * minutes stay as written and seconds are dropped. An absent or empty time gives empty text,
 * since there is nothing to split.
 */
export const to12HourFormat = (time: string | null | undefined): string => {
  if (!time) return '';
  const [hourText = '', minutes = ''] = time.split(':');
  const hour = Number(hourText);
  const suffix = hour >= 12 ? 'pm' : 'am';
  return `${hour % 12 || 12}:${minutes}${suffix}`;
};
