/* The FAQ list and its answers. */
export * from '@/modules/support/screens';
