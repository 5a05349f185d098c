import { forwardRef, useId, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type ViewProps,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Icons, type IconsAvailable } from '@/common/UI/Icons';
import { MAX_FONT_SIZE_MULTIPLIER, Text, type TextProp } from '@/common/UI/Text';
import { css, styled, touchTarget, useTheme, withAlpha } from '@/common/UI/theme';
import { t } from '@/core/i18n';

import { MASKS, type FieldMask } from './masks';

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/** Props of `Field`; every other prop goes to the field's outer container. */
export interface FieldProps extends Omit<ViewProps, 'children' | 'onBlur' | 'onFocus'> {
  /** The text shown; none shows the empty text. */
  value?: string;
  /** Called on every change with the new text; with a mask, the formatted text, then the raw value. */
  onChangeText?: (text: string, unmasked?: string) => void;
  /** Shown in `g600` while the input is empty. */
  placeholder?: string;
  /** A caption inside the box, above the input. */
  label?: string;
  /** Given to the caption. */
  labelProps?: TextProp;
  /** Present, even empty, the border turns red; non-empty, it is shown under the box. */
  errorMessage?: string;
  /** false: no typing, and the field is dimmed to 0.4. Default true. */
  editable?: boolean;
  /** true: no typing, at full opacity. Default false. */
  readonly?: boolean;
  /** A picture before the input. */
  iconStart?: IconsAvailable;
  /** A picture after the input, the last item of the row. */
  iconEnd?: IconsAvailable;
  /** Formats what is typed as whole dollars or a US phone number. */
  mask?: FieldMask;
  /** No background, border or focus shadow; a little less padding on the left. */
  ghost?: boolean;
  /** Height of the box in spacing units; by default the box fits its content. */
  height?: number;
  /** Drawn inside the box, after the input row. */
  inputExtra?: ReactNode;
  /** Drawn after the error text. */
  fieldExtra?: ReactNode;
  /** Called on the keyboard's return key, before the `onSubmitEditing` of `inputProps`. */
  onSubmitEditing?: (event: SubmitEvent) => void;
  /** Given to the platform text input; its `secureTextEntry` is the starting state of hiding. */
  inputProps?: TextInputProps;
  /** The field's name in a `Form`. */
  name?: string;
  /** Handed in by a `Form`; a text field neither validates on blur nor tracks other fields' focus. */
  onBlur?: unknown;
  /** Handed in by a `Form`; see `onBlur`. */
  onFocus?: unknown;
  /** Handed in by a `Form` for choice fields; unused here. */
  onSelect?: unknown;
  /** Handed in by a `Form`; the input keeps the platform's own return-key behaviour. */
  blurOnSubmit?: unknown;
  /**
   * The ids the caption and the error text take (with "-caption" and "-error"), for a control
   * drawn over the field that they describe; by default the field's own.
   */
  fieldId?: string;
}

/** The ids of a field's caption and error text, by which its control names and describes itself. */
export const fieldTextIds = (fieldId: string) => ({
  caption: `${fieldId}-caption`,
  error: `${fieldId}-error`,
});

const PASSWORD_CONTENT_TYPES = new Set(['password', 'newPassword']);

/** An input out of the accessibility tree and the focus order: another control stands for it. */
export const DRAWN_FOR_ITS_CONTROL = {
  focusable: false,
  // In the browser a disabled input is no widget at all, not even one that a reader could reach.
  'aria-disabled': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const satisfies TextInputProps;

const Box = styled.View<{
  ghost: boolean;
  hasError: boolean;
  focused: boolean;
  boxHeight?: number;
}>`
  background-color: ${({ theme, ghost }) => (ghost ? 'transparent' : theme.colors.g100)};
  border-radius: 8px;
  padding-top: ${({ theme }) => theme.spacing(1.5)}px;
  padding-bottom: ${({ theme }) => theme.spacing(1.5)}px;
  padding-left: ${({ theme, ghost }) => theme.spacing(ghost ? 1.5 : 2)}px;
  ${({ theme, ghost, hasError }) =>
    ghost
      ? 'border-width: 0px;'
      : `border: 1px solid ${hasError ? theme.colors.semanticError : withAlpha(theme.colors.brand900, '20')};`}
  ${({ theme, ghost, hasError, focused }) =>
    !ghost && focused && !hasError
      ? css`
          shadow-color: ${theme.shadows.general.shadowColor};
          shadow-offset: ${theme.shadows.general.shadowOffset.width}px
            ${theme.shadows.general.shadowOffset.height}px;
          shadow-opacity: ${theme.shadows.general.shadowOpacity};
          shadow-radius: ${theme.shadows.general.shadowRadius}px;
          elevation: ${theme.shadows.general.elevation};
        `
      : ''}
  ${({ theme, boxHeight }) =>
    boxHeight === undefined
      ? ''
      : `height: ${theme.spacing(boxHeight)}px; justify-content: center;`}
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

// Drawn 16 × 40; its touch area reaches 44 × 44 around that.
const EYE_TARGET = touchTarget(40, 16);
const EyeToggle = styled(TouchableOpacity)`
  height: ${({ theme }) => theme.spacing(2) + 2 * EYE_TARGET.paddingVertical}px;
  width: ${({ theme }) => theme.spacing(5) + 2 * EYE_TARGET.paddingHorizontal}px;
  margin: ${EYE_TARGET.marginVertical}px ${EYE_TARGET.marginHorizontal}px;
  padding: ${EYE_TARGET.paddingVertical}px ${EYE_TARGET.paddingHorizontal}px;
  align-items: flex-end;
  justify-content: center;
`;

// Icons stand in the 20-point input line, so a field with an icon is as high as one without.
const LINE_ICON = { width: 20, height: 20 };
const EYE_ICON = { width: 16, height: 16 };

/** The kit's text input: a rounded box with a caption, icons, a password eye and an error text. */
export const Field = forwardRef<TextInput, FieldProps>(function Field(
  {
    value,
    onChangeText,
    placeholder,
    label,
    labelProps,
    errorMessage,
    editable = true,
    readonly = false,
    iconStart,
    iconEnd,
    mask,
    ghost = false,
    height,
    inputExtra,
    fieldExtra,
    onSubmitEditing,
    inputProps = {},
    style,
    // A Form's handlers that a text field takes no part in; on the web a container would even
    // receive its input's focus events, so they must not reach it.
    onBlur: _onBlur,
    onFocus: _onFocus,
    onSelect: _onSelect,
    blurOnSubmit: _blurOnSubmit,
    fieldId,
    ...containerProps
  },
  ref,
) {
  const { colors, fonts, fontSizes, spacing } = useTheme();
  const ownId = useId();
  const ids = fieldTextIds(fieldId ?? ownId);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(() => !!inputProps.secureTextEntry);

  // A field styled away carries its value for the form and draws nothing.
  if (StyleSheet.flatten(style)?.display === 'none') return null;

  const hasError = errorMessage !== undefined && errorMessage !== null;
  const showsEye = PASSWORD_CONTENT_TYPES.has(String(inputProps.textContentType));

  const shownError = errorMessage ? errorMessage : undefined;
  // A field that takes no touches is drawn for the control around it (a date or a search
  // opener), which is what assistive technology and the focus order meet instead.
  const presentational = containerProps.pointerEvents === 'none';
  const input: TextInputProps = {
    // The caption names the input; an input without one is named by its placeholder.
    accessibilityLabel: label,
    ...(label ? { 'aria-labelledby': ids.caption } : {}),
    ...inputProps,
    // The error is the input's description while it shows; the border alone marks it invalid.
    accessibilityHint: shownError ?? inputProps.accessibilityHint,
    ...({
      'aria-describedby': shownError ? ids.error : undefined,
      'aria-invalid': hasError ? true : undefined,
    } as object),
    ...(presentational ? DRAWN_FOR_ITS_CONTROL : null),
    value: value ?? '',
    placeholder,
    placeholderTextColor: colors.g600,
    editable: editable && !readonly,
    maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
    secureTextEntry: hidden,
    style: [
      {
        flex: 1,
        // A browser's input keeps a width of its own unless allowed to shrink with the row.
        minWidth: 0,
        padding: 0,
        color: colors.g900,
        fontFamily: fonts.regular,
        fontSize: fontSizes.normal,
        lineHeight: spacing(2.5),
      },
      inputProps.style,
    ],
    onFocus: (event) => {
      setFocused(true);
      inputProps.onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      inputProps.onBlur?.(event);
    },
    onSubmitEditing: (event) => {
      if (typeof onSubmitEditing === 'function') onSubmitEditing(event);
      if (typeof inputProps.onSubmitEditing === 'function') inputProps.onSubmitEditing(event);
    },
  };

  return (
    <View
      {...containerProps}
      style={[{ marginBottom: spacing(2), opacity: editable ? 1 : 0.4 }, style]}
    >
      <Box
        ghost={ghost}
        hasError={hasError}
        focused={focused}
        boxHeight={height}
        testID="field-box"
      >
        {label ? (
          <Text size="smaller" color="g600" nativeID={ids.caption} {...labelProps}>
            {label}
          </Text>
        ) : null}
        <Row>
          {iconStart ? (
            <Icons variant={iconStart} style={[LINE_ICON, { marginRight: 14 }]} />
          ) : null}
          {mask ? (
            <MaskInput
              {...input}
              ref={ref}
              mask={MASKS[mask]}
              onChangeText={(masked, unmasked) => onChangeText?.(masked, unmasked)}
            />
          ) : (
            <TextInput {...input} ref={ref} onChangeText={(text) => onChangeText?.(text)} />
          )}
          {showsEye ? (
            <EyeToggle
              accessibilityRole="button"
              accessibilityLabel={t('a11y.showPassword')}
              // "Pressed" while the text shows; phones read it as selected.
              accessibilityState={{ selected: !hidden }}
              {...({ 'aria-pressed': !hidden } as object)}
              onPress={() => setHidden((current) => !current)}
              testID="field-eye-toggle"
            >
              <Icons variant={hidden ? 'eye-closed' : 'eye-opened'} style={EYE_ICON} />
            </EyeToggle>
          ) : null}
          {iconEnd ? <Icons variant={iconEnd} style={LINE_ICON} /> : null}
        </Row>
        {inputExtra}
      </Box>
      {/* Always in place, so an error that appears is announced, without interrupting. */}
      <View aria-live="polite" testID="field-error-region">
        {shownError ? (
          <Text
            size="small"
            color="semanticError"
            topGutter={0.75}
            nativeID={ids.error}
            testID="field-error"
          >
            {shownError}
          </Text>
        ) : null}
      </View>
      {fieldExtra}
    </View>
  );
});
