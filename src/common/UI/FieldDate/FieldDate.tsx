import { forwardRef, useId, useState } from 'react';
import { TouchableOpacity, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { Field, fieldTextIds, type FieldProps } from '@/common/UI/Field';
import { useTheme } from '@/common/UI/theme';
import { useAnalytics } from '@/core/analytics';
import { dateFormats, dateUtc, dayjs, formatDateUtc } from '@/core/dates';
import { datePicker } from '@/core/platform/datePicker';
import type { AnalyticsProperties } from '@/core/platform/analytics/types';

const DAY = dateFormats['year-month-day'];

/** Props of `FieldDate`; every other prop goes to the inner `Field`. */
export interface FieldDateProps extends Omit<FieldProps, 'value' | 'onChangeText' | 'onBlur'> {
  /** The day held, as "YYYY-MM-DD". */
  value?: string;
  /** Called with the confirmed day as "YYYY-MM-DD". */
  onChangeText?: (day: string) => void;
  /** The day the picker opens on while there is no value. Default "1990-01-01". */
  defaultDate?: string;
  /** The earliest day offered. Default the local date 125 years before today. */
  minimumDate?: string;
  /** The latest day offered. Default the local date today. */
  maximumDate?: string;
  /** How the day is shown. Default "MM/DD/YYYY". */
  displayFormat?: string;
  /** Style of the touchable wrapper (rows of two fields give it a flex share). */
  wrapStyle?: StyleProp<ViewStyle>;
  /** Called, with no event, whenever the picker closes. */
  onBlur?: (event?: unknown) => void;
}

/**
 * A read-only field that opens the platform's date picker and holds a calendar day. The day goes
 * to and from the picker as its UTC midnight with the picker at offset 0, so the stored, shown
 * and picked days are one and the same in every device time zone.
 */
export const FieldDate = forwardRef<TextInput, FieldDateProps>(function FieldDate(
  {
    value,
    onChangeText,
    defaultDate = '1990-01-01',
    minimumDate,
    maximumDate,
    displayFormat = dateFormats['full-date-slash-separated'],
    placeholder,
    wrapStyle,
    onBlur,
    ...fieldProps
  },
  ref,
) {
  const { colors } = useTheme();
  const analytics = useAnalytics();
  const [open, setOpen] = useState(false);

  const close = () => {
    if (!open) return;
    setOpen(false);
    onBlur?.();
  };

  const confirm = (picked?: Date) => {
    const properties: AnalyticsProperties = {
      device_date_timezone: dayjs().format('YYYY-MM-DD hh:mm:ss Z'),
    };
    if (picked) {
      const day = formatDateUtc(picked, DAY);
      onChangeText?.(day);
      properties.our_formatted_dob = day;
      properties.raw_entered_dob = picked.toISOString();
    }
    analytics?.capture('DatePicker onchange', properties);
    close();
  };

  const fieldId = useId();
  const shown = value ? formatDateUtc(dateUtc(value), displayFormat) : '';
  const { label, errorMessage } = fieldProps;

  return (
    <>
      <TouchableOpacity
        // The control is this touchable, named by the caption and the day shown; the field
        // inside only draws them.
        accessibilityRole="button"
        accessibilityLabel={[label, shown || placeholder].filter(Boolean).join(', ')}
        accessibilityHint={errorMessage || undefined}
        {...({
          'aria-describedby': errorMessage ? fieldTextIds(fieldId).error : undefined,
        } as object)}
        activeOpacity={0.7}
        style={wrapStyle}
        onPress={() => (open ? close() : setOpen(true))}
        testID="field-date-touchable"
      >
        <Field
          {...fieldProps}
          fieldId={fieldId}
          ref={ref}
          readonly
          pointerEvents="none"
          placeholder={placeholder}
          iconEnd={open ? 'dropdown-up' : 'dropdown'}
          value={shown}
        />
      </TouchableOpacity>
      <datePicker.DatePicker
        isVisible={open}
        date={dateUtc(value || defaultDate)}
        minimumDate={dateUtc(minimumDate ?? dayjs().subtract(125, 'year').format(DAY))}
        maximumDate={dateUtc(maximumDate ?? dayjs().format(DAY))}
        timeZoneOffsetInMinutes={0}
        label={typeof label === 'string' ? label : undefined}
        textColor={colors.brand900}
        onConfirm={confirm}
        onCancel={close}
      />
    </>
  );
});
