/* The account menu and settings screens. */
export * from '@/modules/account/screens';
