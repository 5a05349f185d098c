import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/common/UI/Text';
import { spacing, styled, touchTarget } from '@/common/UI/theme';
import { t } from '@/core/i18n';

import { MinusPicture, PlusPicture } from './StepperPictures';

/** Props of `FieldStepper`. */
export interface FieldStepperProps {
  /** Shown in bold on the left. */
  title?: string;
  /** Shown under the title in `g600`. */
  label?: string;
  /** The number shown; the caller keeps it. */
  value: number;
  /** Minus is disabled at or below this. Default 0. */
  minValue?: number;
  /** Plus is disabled at or above this. Default no upper bound. */
  maxValue?: number;
  /** Receives an updater from the caller's current number to the new one. */
  onChange: (update: (current: number) => number) => void;
  /** The text shown for the number. Default its decimal text. */
  formatValue?: (value: number) => string;
  testID?: string;
}

const Value = styled(Text)`
  min-width: ${({ theme }) => theme.spacing(2)}px;
  margin-left: ${({ theme }) => theme.spacing(1.5)}px;
  margin-right: ${({ theme }) => theme.spacing(1.5)}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
`;

const Titles = styled.View`
  flex: 1;
`;

const Controls = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Circle = styled.View`
  width: ${({ theme }) => theme.spacing(4)}px;
  height: ${({ theme }) => theme.spacing(4)}px;
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  border: 1px solid ${({ theme }) => theme.colors.g400};
  align-items: center;
  justify-content: center;
`;

const TARGET = touchTarget(spacing(4));

// The toolkit's touchable: steppers live in the criteria sheets, which are modal layers.
const StepButton = ({
  disabled,
  onPress,
  label,
  testID,
  children,
}: {
  disabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[TARGET, { opacity: disabled ? 0.3 : 1 }]}
    testID={testID}
  >
    <Circle testID={`${testID}-circle`}>{children}</Circle>
  </TouchableOpacity>
);

const decrement = (current: number) => current - 1;
const increment = (current: number) => current + 1;

/** A counter with minus and plus buttons, disabled at its bounds; it never stores the number. */
export const FieldStepper = ({
  title,
  label,
  value,
  minValue = 0,
  maxValue = Infinity,
  onChange,
  formatValue = String,
  testID = 'field-stepper',
}: FieldStepperProps) => (
  <Row testID={testID}>
    <Titles>
      {title ? <Text variant="bold">{title}</Text> : null}
      {label ? <Text color="g600">{label}</Text> : null}
    </Titles>
    <Controls>
      <StepButton
        disabled={value <= minValue}
        onPress={() => onChange(decrement)}
        label={t('a11y.decrease', { subject: title ?? '' }).trim()}
        testID={`${testID}-minus`}
      >
        <MinusPicture />
      </StepButton>
      <Value textAlign="center" testID={`${testID}-value`}>
        {formatValue(value)}
      </Value>
      <StepButton
        disabled={value >= maxValue}
        onPress={() => onChange(increment)}
        label={t('a11y.increase', { subject: title ?? '' }).trim()}
        testID={`${testID}-plus`}
      >
        <PlusPicture />
      </StepButton>
    </Controls>
  </Row>
);
