export { AlertBanner } from './AlertBanner';
export { AlertContext } from './AlertContext';
export type { AlertContextProps, AlertNotification } from './AlertContext';
export { AlertProvider } from './AlertProvider';
