export type MarketingOptions = {
  siteId: string;
  apiKey: string;
  inAppMessagesEnabled: boolean;
};

export interface Marketing {
  /** Starts marketing messaging; missing keys leave it off. Rejects when the SDK cannot start. */
  initialize(options: MarketingOptions): Promise<void>;
  /** Fire and forget: a failure is logged, never thrown. */
  identify(userId: string, traits?: Record<string, unknown>): void;
  /** Fire and forget: a failure is logged, never thrown. */
  clearIdentify(): void;
}
