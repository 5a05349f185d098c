export { QuillmetrixConfirmationCode } from './QuillmetrixConfirmationCode';
export type { QuillmetrixConfirmationCodeProps } from './QuillmetrixConfirmationCode';
