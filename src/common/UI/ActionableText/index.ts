export { ActionableText } from './ActionableText';
export type { ActionableTextProps } from './ActionableText';
