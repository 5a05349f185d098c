import { useMemo } from 'react';

import { RadioGroup, type RadioGroupProps } from './RadioGroup';

/** Props of `SimpleRadioGroup`. */
export interface SimpleRadioGroupProps extends Omit<RadioGroupProps<string>, 'items'> {
  /** Each label is also its item's value. */
  labels: readonly string[];
}

/** A `RadioGroup` whose every label is its own value. */
export const SimpleRadioGroup = ({ labels, ...props }: SimpleRadioGroupProps) => {
  const items = useMemo(() => labels.map((label) => ({ label, value: label })), [labels]);
  return <RadioGroup items={items} {...props} />;
};
