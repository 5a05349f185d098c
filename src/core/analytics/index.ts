export { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
