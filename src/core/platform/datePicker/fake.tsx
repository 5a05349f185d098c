import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerLayer, DatePickerProps } from './types';

/* Stand-in for tests: draws a marker while shown and keeps the latest props, so a test can read
   how the picker was set up and answer it with `confirmFakeDate` or `cancelFakeDatePicker`. */

const drawn: { latest?: DatePickerProps } = {};

const DatePicker = (props: DatePickerProps) => {
  useEffect(() => {
    drawn.latest = props;
  });
  return props.isVisible ? <View testID="fake-date-picker" /> : null;
};

/** The props the picker was last drawn with. */
export const fakeDatePickerProps = (): DatePickerProps => {
  if (!drawn.latest) throw new Error('No date picker was drawn');
  return drawn.latest;
};

/** Confirms the shown picker with a day, or with none. */
export const confirmFakeDate = (date?: Date): void => fakeDatePickerProps().onConfirm(date);

/** Dismisses the shown picker. */
export const cancelFakeDatePicker = (): void => fakeDatePickerProps().onCancel();

export const datePicker = { DatePicker } satisfies DatePickerLayer;
