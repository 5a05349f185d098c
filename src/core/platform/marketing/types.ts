export type MarketingOptions = {
  siteId: string;
  apiKey: string;
  inAppMessagesEnabled: boolean;
};

export interface Marketing {
  /** Starts marketing messaging; missing keys leave it off. */
  initialize(options: MarketingOptions): void;
  identify(userId: string, traits?: Record<string, unknown>): void;
  clearIdentify(): void;
}
