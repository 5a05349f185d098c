/* The referral screen, for its chunk only. */
export { ReferAndEarn } from './ReferAndEarn';
