/** Owner of the feature-flag client; the client and its per-user records join with the
    feature-flag provider. */
export class FeatureFlagService {}
