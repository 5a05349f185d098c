import type { ReactSDKClient } from '@optimizely/react-sdk';
import type { ComponentType } from 'react';

/** A user's bucketing record as the feature-flag SDK keeps it. */
export type FlagUserProfile = {
  user_id: string;
  experiment_bucket_map: Record<string, { variation_id: string }>;
};

/** The SDK asks for a record synchronously and saves without waiting. */
export type FlagUserProfileStore = {
  lookup(userId: string): FlagUserProfile;
  save(profile: FlagUserProfile): void;
};

/** A user as the feature-flag client decides for. */
export type FlagUser = { id: string; attributes: Record<string, string | boolean | null> };

export type FlagClientOptions = {
  sdkKey: string;
  /**
   * Decisions come from the app's own server's datafile, no vendor key being set: the SDK's
   * events, which carry the user's attributes, are dropped rather than sent.
   */
  localDatafile: boolean;
  /** Where the datafile is fetched, "%s" standing for the SDK key. */
  datafileUrlTemplate: string;
  /** How often the datafile is fetched again, so changed flags reach the app while it runs. */
  updateIntervalMs: number;
  eventBatchSize: number;
  eventFlushIntervalMs: number;
  userProfileService: FlagUserProfileStore;
};

export type FlagClient = ReactSDKClient;

export type DecisionSourceProps = {
  client: FlagClient;
  /** The user decided for; a promise while the device's attributes are still being read. */
  user: FlagUser | Promise<FlagUser>;
  flags: readonly string[];
  /** Called with each flag's decision, again whenever one changes. */
  onDecision(flag: string, enabled: boolean): void;
};

/** The feature-flag SDK, once its code has arrived. */
export type FlagSdk = {
  createClient(options: FlagClientOptions): FlagClient;
  /** Draws nothing: hands the SDK's live decisions for `user` to `onDecision`. */
  DecisionSource: ComponentType<DecisionSourceProps>;
};

export interface FeatureFlags {
  /** Whether the SDK's code is part of the app's bundle (phones): nothing to fetch. */
  bundled: boolean;
  /** The SDK; on the web its code is fetched on the first call, apart from the app's start. */
  loadSdk(): Promise<FlagSdk>;
}
