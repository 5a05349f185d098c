import { randomBytes } from 'node:crypto';

import type { MockArea } from '../area';
import { makeSavedSearch, type Iata } from '../bookings/builders';
import { bookingRecords } from '../bookings/records';
import { json, travellerOf } from './testRoutes';

/**
 * Test-only: files a recent flight search for a traveller, ahead of the others, as the server
 * keeps a search just made. Body: `email` and `legs`, each [origin, destination, day or null];
 * the server's schema lets a leg have no day.
 */
export const searchesTestArea: MockArea = {
  name: 'recent-searches',
  testRoutes: [
    {
      method: 'POST',
      path: '/__test/recent-searches',
      handle: async ({ req, res, store }) => {
        const found = await travellerOf(req, store);
        if (typeof found === 'string') return json(res, 400, { error: found });
        const { legs } = found.body;
        const valid =
          Array.isArray(legs) &&
          legs.length > 0 &&
          legs.every(
            (leg) =>
              Array.isArray(leg) &&
              leg.length === 3 &&
              typeof leg[0] === 'string' &&
              typeof leg[1] === 'string' &&
              (leg[2] === null || typeof leg[2] === 'string'),
          );
        if (!valid) return json(res, 400, { error: 'legs: [origin, destination, day or null][]' });
        let search;
        try {
          search = makeSavedSearch({
            id: `search-${randomBytes(6).toString('hex')}`,
            legs: legs as [Iata, Iata, string | null][],
          });
        } catch {
          return json(res, 400, { error: 'an airport the demo does not know' });
        }
        const { searches } = bookingRecords(store);
        const earlier = [...searches];
        searches.clear();
        searches.set(search.id, { ownerId: found.user.id, record: search });
        earlier.forEach(([id, entry]) => searches.set(id, entry));
        json(res, 200, { id: search.id });
      },
    },
  ],
};
