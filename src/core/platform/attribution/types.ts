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

/** An in-app event's fields, by the service's field names ("af_revenue"). */
export type AttributionEventValues = Record<string, string | number>;

export interface Attribution {
  /** Starts the service; an empty dev key leaves it off. Rejects when the start fails. */
  init(options: AttributionOptions): Promise<void>;
  /** Returns the function that ends the subscription. */
  onDeepLink(listener: (link: AttributionDeepLink) => void): () => void;
  /**
   * Sends an in-app event. Resolves once the service has taken it (at once while the service is
   * off), rejects with the service's error when it refuses or fails to send it.
   */
  logEvent(name: string, values: AttributionEventValues): Promise<void>;
}
