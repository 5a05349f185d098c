import { API, SERVICE_KEYS } from '@/core/constants';
import { log } from '@/core/log';
import { featureFlags } from '@/core/platform/featureFlags';
import type {
  FlagClient,
  FlagClientOptions,
  FlagSdk,
  FlagUserProfile,
  FlagUserProfileStore,
} from '@/core/platform/featureFlags/types';
import { keyValueStore } from '@/core/platform/keyValueStore';

/** Bucketing records read back from storage: the SDK's map, by experiment id. */
export type ExperimentBucketMap = FlagUserProfile['experiment_bucket_map'];

const seconds = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

/* Settings: the datafile comes from the app's own server unless a URL is set; "%s" stands for
   the SDK key. Without a key the app still fetches its server's local datafile, and the SDK's
   events stay on the device. */
const defaultClientSettings = (): Omit<FlagClientOptions, 'userProfileService'> => ({
  sdkKey: SERVICE_KEYS.optimizelySdkKey || 'local',
  localDatafile: !SERVICE_KEYS.optimizelySdkKey,
  datafileUrlTemplate:
    process.env.EXPO_PUBLIC_OPTIMIZELY_DATAFILE_URL?.trim() ||
    `${API}/feature-flags/datafiles/%s.json`,
  updateIntervalMs: seconds(process.env.EXPO_PUBLIC_OPTIMIZELY_UPDATE_INTERVAL_SECONDS, 60) * 1000,
  eventBatchSize: 10,
  eventFlushIntervalMs: 1000,
});

const isBucketMap = (value: unknown): value is ExperimentBucketMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The SDK with the one client made of it. */
export type FlagClientReady = { sdk: FlagSdk; client: FlagClient };

/**
 * Owner of the feature-flag client and of its per-user bucketing records. On a phone the SDK is
 * in the bundle and the client is made at once; on the web the SDK's code is fetched by the
 * first `load`, which the screen loader makes once the first screen is drawn.
 */
export class FeatureFlagService {
  readonly storeKeyPrefix = 'optly-user-profiles-';
  /** The client, once made. */
  optimizelyClient: FlagClient | undefined;
  /** The SDK and its client, once the first `load` has made them. */
  readonly ready: Promise<FlagClientReady>;

  private resolveReady: (ready: FlagClientReady) => void = () => undefined;

  private pending: Promise<FlagClientReady> | undefined;
  private readonly settings: Omit<FlagClientOptions, 'userProfileService'>;

  /* The SDK reads a record synchronously, while storage answers later: it is given what this
     run has read back (`lookUp`) or saved, and every save also goes to storage. */
  private readonly known = new Map<string, FlagUserProfile>();

  private readonly userProfileService: FlagUserProfileStore = {
    lookup: (userId) => this.known.get(userId) ?? { user_id: userId, experiment_bucket_map: {} },
    save: (profile) => {
      this.save(profile).catch((error: unknown) =>
        log.warn('Feature flags: a bucketing record could not be stored', error),
      );
    },
  };

  constructor(settings: Omit<FlagClientOptions, 'userProfileService'> = defaultClientSettings()) {
    this.settings = settings;
    this.ready = new Promise((resolve) => (this.resolveReady = resolve));
    if (featureFlags.bundled) void this.load().catch(() => undefined);
  }

  /**
   * Fetches the SDK's code once and makes the client. After a failure (no network) the next
   * call tries again; until then every flag is off, as for a user no flag is on for.
   */
  load(): Promise<FlagClientReady> {
    this.pending ??= featureFlags.loadSdk().then(
      (sdk) => {
        this.optimizelyClient ??= sdk.createClient({
          ...this.settings,
          userProfileService: this.userProfileService,
        });
        const ready = { sdk, client: this.optimizelyClient };
        this.resolveReady(ready);
        return ready;
      },
      (error: unknown) => {
        this.pending = undefined;
        log.warn('Feature flags: the SDK could not be loaded', error);
        throw error;
      },
    );
    return this.pending;
  }

  /** The client, once the SDK's code is there. */
  getInstance(): Promise<FlagClient> {
    return this.load().then(({ client }) => client);
  }

  /** The stored bucket map of `userId`, or an empty record; an unreadable entry counts as none. */
  async lookUp(userId: string): Promise<ExperimentBucketMap> {
    let record: ExperimentBucketMap = {};
    try {
      const text = await keyValueStore.get(this.storeKeyPrefix + userId);
      const parsed: unknown = text ? JSON.parse(text) : {};
      if (isBucketMap(parsed)) record = parsed;
    } catch (error) {
      log.warn('Feature flags: a stored bucketing record was unreadable and is ignored', error);
    }
    this.known.set(userId, { user_id: userId, experiment_bucket_map: record });
    return record;
  }

  async save({ user_id, experiment_bucket_map }: FlagUserProfile): Promise<void> {
    this.known.set(user_id, { user_id, experiment_bucket_map });
    await keyValueStore.set(
      this.storeKeyPrefix + user_id,
      JSON.stringify(experiment_bucket_map),
    );
  }

  /** Drops the records held in memory; storage itself is wiped with everything else at log-out. */
  forgetProfiles(): void {
    this.known.clear();
  }
}
