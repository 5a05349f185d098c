/* Refer and earn. */
export * from '@/modules/referral/screens';
