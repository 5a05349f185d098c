export { isOpenableUrl, openTrustedUrl, openUrl } from './openUrl';
export type { TrustedOpening } from './openUrl';
