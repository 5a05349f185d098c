export { handleAttributionLink, InitAppsFlyerSDK } from './attribution';
export { phAnonIdStorageKey } from './analyticsIdentity';
export { useIdentifyUserToCustomerIO } from './useIdentifyUserToCustomerIO';
export { useSendUserDataToPostHog } from './useSendUserDataToPostHog';
export { useSentry } from './useSentry';
export { useSentryBreadcrumbs } from './useSentryBreadcrumbs';
