import { Picker } from '@react-native-picker/picker';
import { forwardRef, useId, useState } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { DRAWN_FOR_ITS_CONTROL, Field, fieldTextIds, type FieldProps } from '@/common/UI/Field';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';

import { pickerItemColor } from './pickerItemColor';

// Laid exactly over the field and see-through, so a tap anywhere on the field opens it.
const OverPicker = styled(Picker<string | number>)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  background-color: transparent;
  color: transparent;
  border-width: 0px;
`;

/** A choice of `FieldSelect`. */
export interface SelectOption {
  /** Shown in the field and the picker. */
  label: string;
  /** Reported, as text, when chosen. */
  value?: string | number | boolean | null;
}

/** Props of `FieldSelect`; every other prop goes to the inner `Field`. */
export interface FieldSelectProps extends Omit<FieldProps, 'value' | 'onSelect' | 'placeholder'> {
  /** The choices, in order. */
  options: readonly SelectOption[];
  /** The first selection; later changes are not followed. */
  value?: SelectOption['value'];
  /** Called with the chosen value as text. */
  onSelect?: (value: string) => void;
  /** Shown while nothing is chosen, and the picker's first item. Default "Choose one". */
  placeholder?: string;
  /** Whether choosing the placeholder item clears the selection. Default false. */
  allowSelectPlaceholder?: boolean;
  /** Style of the outer wrapper (rows of two fields give it a flex share). */
  wrapStyle?: StyleProp<ViewStyle>;
}

/** An option's value as the platform picker holds it: a number or a text. */
const pickerValueOf = (value: SelectOption['value']): string | number =>
  typeof value === 'number' ? value : value === undefined || value === null ? '' : String(value);

const isEmpty = (value: SelectOption['value']) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** One value out of a list, in the look of a text field, through the platform's own picker. */
export const FieldSelect = forwardRef<TextInput, FieldSelectProps>(function FieldSelect(
  {
    options,
    value,
    onSelect,
    placeholder,
    allowSelectPlaceholder = false,
    wrapStyle,
    ...fieldProps
  },
  ref,
) {
  const [selected, setSelected] = useState<SelectOption['value']>(value);
  const placeholderText = placeholder ?? t('selectFieldEmpty');
  const shown = options.find((option) => option.value === selected)?.label;
  const itemColor = pickerItemColor();
  const fieldId = useId();
  const ids = fieldTextIds(fieldId);
  const { label, errorMessage } = fieldProps;

  // The chosen item is found by its position: a browser hands back every value as text.
  const choose = (index: number) => {
    const chosen = index === 0 ? '' : options[index - 1]?.value;
    if (isEmpty(chosen) && !allowSelectPlaceholder) return;
    setSelected(isEmpty(chosen) ? '' : chosen);
    onSelect?.(String(chosen ?? ''));
  };

  return (
    <View style={wrapStyle}>
      <Field
        {...fieldProps}
        fieldId={fieldId}
        ref={ref}
        readonly
        value={shown ?? ''}
        placeholder={placeholderText}
        // The picker over it is the control; the text under it only shows the choice.
        inputProps={{ ...fieldProps.inputProps, ...DRAWN_FOR_ITS_CONTROL }}
      />
      <OverPicker
        accessibilityLabel={label ?? placeholderText}
        {...(label ? { 'aria-labelledby': ids.caption } : {})}
        accessibilityHint={errorMessage || undefined}
        {...({
          'aria-describedby': errorMessage ? ids.error : undefined,
          'aria-invalid': errorMessage !== undefined && errorMessage !== null ? true : undefined,
        } as object)}
        selectedValue={pickerValueOf(selected)}
        onValueChange={(_, index) => choose(index)}
        testID="field-select-picker"
      >
        <Picker.Item label={placeholderText} value="" color={itemColor} />
        {options.map((option, index) => (
          <Picker.Item
            key={`${index}:${option.label}`}
            label={option.label}
            value={pickerValueOf(option.value)}
            color={itemColor}
          />
        ))}
      </OverPicker>
    </View>
  );
});
