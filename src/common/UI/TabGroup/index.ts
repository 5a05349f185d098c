export { Tab, TabGroup } from './TabGroup';
export type { TabGroupProps, TabProps } from './TabGroup';
