export { SendChallengeCode } from './SendChallengeCode';
