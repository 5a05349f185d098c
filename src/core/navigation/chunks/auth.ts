/* The auth stack's screens, loaded as one chunk when the signed-out traveller leaves the slides. */
export * from '@/modules/auth/screens';
