export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export type Breadcrumb = {
  category: string;
  message: string;
  data?: Record<string, unknown>;
  level?: BreadcrumbLevel;
};

export type CrashReportingOptions = {
  /** Ingest address; empty disables reporting. */
  dsn: string;
  environment: string;
  enableAutoSessionTracking: boolean;
  /** Console levels captured as events. */
  captureConsoleLevels: ('log' | 'warn' | 'error')[];
};

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  /** A message event (not an error) at `level`, with optional extras. */
  captureMessage(message: string, level: BreadcrumbLevel, extra?: Record<string, unknown>): void;
  setUser(user: { id: string; email?: string } | null): void;
  /** `undefined` removes the tag. */
  setTag(key: string, value: string | undefined): void;
  /** Crashes the app in native code, to check that native crashes reach the reports. */
  nativeCrash(): void;
}
