export { VerifyChallengeCode } from './VerifyChallengeCode';
