/* The developer menu. */
export * from '@/modules/developer/screens';
