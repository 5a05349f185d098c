/** A crash-report breadcrumb function of one area (`useSentryBreadcrumbs`). */
export type Breadcrumb = (message: string, data?: Record<string, unknown>) => void;

/** The area of every review step's breadcrumbs, flight and stay alike. */
export const REVIEW_BREADCRUMB_AREA = 'booking:ReviewAndBook';
