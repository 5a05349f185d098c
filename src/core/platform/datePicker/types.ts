import type { ComponentType } from 'react';

/** Props of the platform's modal date picker. */
export interface DatePickerProps {
  /** Whether the picker is shown. */
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** The fixed offset from UTC, in minutes, in which the picker reads and writes days. */
  timeZoneOffsetInMinutes: number;
  /** Names the picker and its day for assistive technology: the caption of the field it fills. */
  label?: string;
  /** Colour of the picker's text. */
  textColor: string;
  /** The user confirmed: with the picked day, or with none where the platform gave none. */
  onConfirm: (date?: Date) => void;
  /** The user dismissed the picker. */
  onCancel: () => void;
}

/** Every implementation of the layer exports this. */
export interface DatePickerLayer {
  /** A modal, date-only picker in the light look. */
  DatePicker: ComponentType<DatePickerProps>;
}
