export { SocialAccountView } from './SocialAccountView';
export { useSocialAccount, type SocialOperations, type TokenReply } from './useSocialAccount';
