export type Breadcrumb = {
  category: string;
  message: string;
  data?: Record<string, unknown>;
  level?: 'debug' | 'info' | 'warning' | 'error';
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
  setUser(user: { id: string; email?: string } | null): void;
  setTag(key: string, value: string | undefined): void;
}
