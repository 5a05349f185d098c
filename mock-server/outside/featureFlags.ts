import { buildDatafile, type FlagDefinition } from '../../src/core/featureFlags/datafile';
import type { MockArea } from '../area';
import type { MockStore } from '../store';
import { readJsonObject, sendJson } from './json';

const FLAGS = ['social-login', 'developer_mode', 'hotel_booking'] as const;
type Flag = (typeof FLAGS)[number];

type FlagState = { revision: number; switched: Map<Flag, boolean> };

const stateOf = (store: MockStore) =>
  store.slice<FlagState>('featureFlags', () => ({ revision: 1, switched: new Map() }));

/** Every flag on for the demo traveller and off for everyone else, unless a test switched it. */
export function datafileFor(store: MockStore) {
  const { revision, switched } = stateOf(store);
  const flags: FlagDefinition[] = FLAGS.map((key) => {
    const forEveryone = switched.get(key);
    return {
      key,
      rules:
        forEveryone === undefined
          ? [
              {
                when: [{ attribute: 'email', match: 'exact', value: store.settings.demoEmail }],
                enabled: true,
              },
            ]
          : [{ enabled: forEveryone }],
    };
  });
  return buildDatafile({ revision, flags });
}

const isFlag = (value: unknown): value is Flag => FLAGS.includes(value as Flag);

/** The feature-flag datafile, fetched by the app for any SDK key and polled for changes. */
export const featureFlagsArea: MockArea = {
  name: 'featureFlags',
  routes: [
    {
      method: ['GET', 'HEAD'],
      path: /^\/feature-flags\/datafiles\/[\w.-]+\.json$/,
      handle: ({ res, store }) => {
        res.setHeader('cache-control', 'no-store');
        sendJson(res, 200, datafileFor(store));
      },
    },
  ],
  testRoutes: [
    {
      // Body: `flag` and `enabled`: the flag becomes that for everyone.
      method: 'POST',
      path: '/__test/feature-flags',
      handle: async ({ req, res, store }) => {
        const input = await readJsonObject(req);
        if (!isFlag(input?.flag) || typeof input.enabled !== 'boolean') {
          return sendJson(res, 400, { error: 'give a known `flag` and a boolean `enabled`' });
        }
        const state = stateOf(store);
        state.switched.set(input.flag, input.enabled);
        // The SDK takes a datafile only when its revision changes.
        state.revision += 1;
        sendJson(res, 200, { revision: state.revision });
      },
    },
    {
      method: 'DELETE',
      path: '/__test/feature-flags',
      handle: ({ res, store }) => {
        const state = stateOf(store);
        state.switched.clear();
        state.revision += 1;
        sendJson(res, 200, { revision: state.revision });
      },
    },
  ],
};
