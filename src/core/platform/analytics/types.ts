/** A property's value: what JSON holds, as the analytics service stores it. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** The slice of the analytics client that the app calls. */
export interface AnalyticsClient {
  screen(name: string, properties?: AnalyticsProperties): unknown;
  capture(event: string, properties?: AnalyticsProperties): unknown;
  identify(distinctId: string, properties?: AnalyticsProperties): unknown;
  alias(alias: string): unknown;
  reset(): unknown;
}

export type AnalyticsOptions = {
  host: string;
  /** Events held before a send. */
  flushAt: number;
  /** Longest time events are held before a send, in seconds. */
  flushIntervalSeconds: number;
};

export interface Analytics {
  /** Creates the client; an empty key gives a client that sends nothing. */
  createClient(apiKey: string, options: AnalyticsOptions): Promise<AnalyticsClient>;
}
