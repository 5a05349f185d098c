/*
 * Shows the native date dialog by passing the app's picker props to the modal library, with the
 * mode fixed to days and the look fixed to light. It holds no state: `onConfirm` and `onCancel`
 * only report the answer, and the dialog stays until the caller changes `isVisible`.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps, DatePickerLayer } from './types';

const DatePicker = (props: DatePickerProps) => (
  <DateTimePickerModal
    mode="date"
    isVisible={props.isVisible}
    date={props.date}
    minimumDate={props.minimumDate}
    maximumDate={props.maximumDate}
    timeZoneOffsetInMinutes={props.timeZoneOffsetInMinutes}
    isDarkModeEnabled={false}
    themeVariant="light"
    textColor={props.textColor}
    onConfirm={(date: Date) => props.onConfirm(date)}
    onCancel={props.onCancel}
  />
);

export const datePicker = { DatePicker } satisfies DatePickerLayer;
