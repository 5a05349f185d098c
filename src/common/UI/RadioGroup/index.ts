export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps, RadioItem } from './RadioGroup';
export { SimpleRadioGroup } from './SimpleRadioGroup';
export type { SimpleRadioGroupProps } from './SimpleRadioGroup';
