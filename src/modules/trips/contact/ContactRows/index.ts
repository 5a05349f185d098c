export { CopyableTextRow } from './CopyableTextRow';
export type { CopyableTextRowProps } from './CopyableTextRow';
export { LinkRow } from './LinkRow';
export type { LinkRowProps } from './LinkRow';
export { PhoneRow } from './PhoneRow';
export type { PhoneRowProps } from './PhoneRow';
export { PressableTextRow } from './PressableTextRow';
export type { PressableTextRowProps } from './PressableTextRow';
