export { isOpenableUrl, openUrl } from './openUrl';
