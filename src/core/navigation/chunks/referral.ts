/* Refer and earn. */
export { ReferAndEarn } from '@/modules/referral/ReferAndEarn';
