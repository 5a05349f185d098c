/* The stand-alone e-mail and phone verification pages. */
export * from '@/modules/shared/VerifyCommunicationChannel/screens';
