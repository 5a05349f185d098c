import type { MockArea } from '../area';
import { devicesArea } from './devices';
import { featureFlagsArea } from './featureFlags';
import { socialArea } from './social';
import { verificationArea } from './verification';

const parts = [devicesArea, featureFlagsArea, socialArea, verificationArea];

/**
 * The outside services' side of the server: push registration, e-mail verification links,
 * social sign-in with the test layer's credentials, and the feature-flag datafile.
 */
export const outsideArea: MockArea = {
  name: 'outside',
  Query: Object.assign({}, ...parts.map((part) => part.Query ?? {})),
  Mutation: Object.assign({}, ...parts.map((part) => part.Mutation ?? {})),
  routes: parts.flatMap((part) => part.routes ?? []),
  testRoutes: parts.flatMap((part) => part.testRoutes ?? []),
};
