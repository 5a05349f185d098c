/** What the attribution service reports for a link it owns (a short link, a deferred install). */
export type AttributionDeepLink = {
  status: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  /** The link was opened before the app was installed. */
  isDeferred: boolean;
  data: { deep_link_value?: string; [field: string]: unknown };
};

export type AttributionOptions = {
  devKey: string;
  /** iOS only. */
  appId: string;
  isDebug: boolean;
  onDeepLinkListener: boolean;
  onInstallConversionDataListener: boolean;
  /** iOS: how long the service waits for the tracking prompt's answer before sending. */
  timeToWaitForATTUserAuthorization: number;
};

export interface Attribution {
  /** Starts the service; an empty dev key leaves it off. Rejects when the start fails. */
  init(options: AttributionOptions): Promise<void>;
  /** Returns the function that ends the subscription. */
  onDeepLink(listener: (link: AttributionDeepLink) => void): () => void;
}
