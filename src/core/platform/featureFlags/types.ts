import type { ReactSDKClient } from '@optimizely/react-sdk';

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

export type FlagClientOptions = {
  sdkKey: string;
  /** Where the datafile is fetched, "%s" standing for the SDK key. */
  datafileUrlTemplate: string;
  /** How often the datafile is fetched again, so changed flags reach the app while it runs. */
  updateIntervalMs: number;
  eventBatchSize: number;
  eventFlushIntervalMs: number;
  userProfileService: FlagUserProfileStore;
};

export interface FeatureFlags {
  createClient(options: FlagClientOptions): ReactSDKClient;
}
