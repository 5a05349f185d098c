export { AlertPushNotification } from './AlertPushNotification';
