import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { MockArea } from '../area';
import { send } from '../http';
import type { MockStore } from '../store';

/** A file the endpoint serves. */
export type StoredFile = { id: string; contentType: string; data: Buffer };

/** Ids of the sample files the server ships, for areas whose records point at them. */
export const SAMPLE_FILES = {
  hotelRoom: 'sample-hotel-room',
  bookingScreenshot: 'sample-booking-screenshot',
  serviceAgreement: 'sample-service-agreement',
} as const;

const SAMPLES: { id: string; file: string; contentType: string }[] = [
  { id: SAMPLE_FILES.hotelRoom, file: 'hotel-room.png', contentType: 'image/png' },
  { id: SAMPLE_FILES.bookingScreenshot, file: 'booking-screenshot.png', contentType: 'image/png' },
  {
    id: SAMPLE_FILES.serviceAgreement,
    file: 'service-agreement.pdf',
    contentType: 'application/pdf',
  },
];

const loadSamples = (): Map<string, StoredFile> =>
  new Map(
    SAMPLES.map(({ id, file, contentType }) => [
      id,
      {
        id,
        contentType,
        data: readFileSync(path.join(__dirname, 'samples', file)),
      },
    ]),
  );

/** Every file the server holds, by id. */
export const filesOf = (store: MockStore): Map<string, StoredFile> =>
  store.slice('files', loadSamples);

/**
 * The file endpoint: GET and HEAD of /file/<id>, with the access token in the query parameter
 * `bearer`, as the app's pictures and PDF viewer load them. A missing or dead token is refused.
 */
export const filesArea: MockArea = {
  name: 'files',
  routes: [
    {
      method: ['GET', 'HEAD'],
      path: /^\/file\/([^/]+)$/,
      handle: ({ req, res, url, match, store }) => {
        const token = url.searchParams.get('bearer');
        const user = token ? store.userForAccessToken(token) : undefined;
        if (!user) return send(res, 401, 'A valid access token is required');
        const file = filesOf(store).get(match?.[1] ?? '');
        if (!file) return send(res, 404, 'Not found');
        res.writeHead(200, {
          'content-type': file.contentType,
          'content-length': String(file.data.length),
          // The address carries a token: no shared cache may keep the answer.
          'cache-control': 'private, no-store',
        });
        res.end(req.method === 'HEAD' ? undefined : file.data);
      },
    },
  ],
};
