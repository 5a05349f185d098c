import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { uploadedPhoto } from '../account/photos';
import type { MockArea } from '../area';
import { PHOTO_BASE, SEED_ITINERARY_FILES, SERVICE_AGREEMENT_PREFIX } from '../bookings/constants';
import { ownsBookingFile } from '../bookings/records';
import { send } from '../http';
import { makePdf } from './pdf';

const SAMPLES = path.join(__dirname, 'samples');
const read = (file: string): Buffer => readFileSync(path.join(SAMPLES, file));

type Sample = { contentType: string; data: Buffer };

// Read once, when the server starts.
const PICTURES: Record<string, Sample> = {
  'itinerary-screenshot-1': { contentType: 'image/png', data: read('itinerary-screenshot-1.png') },
  'itinerary-screenshot-2': { contentType: 'image/png', data: read('itinerary-screenshot-2.png') },
};
const AGREEMENT: Sample = { contentType: 'application/pdf', data: read('service-agreement.pdf') };
// The hand-booked trip's own itinerary document, written by the server when it starts.
const ITINERARY: Sample = {
  contentType: 'application/pdf',
  data: makePdf('Itinerary', [
    "Chicago O'Hare (ORD) to Miami (MIA), Coastal Air flight 77",
    'Confirmation VNT2P9. A sample document of the local demo server.',
  ]),
};

/** The content behind a booking file id: every service agreement is the sample agreement. */
const fileContent = (fileId: string): Sample | undefined => {
  if (fileId.startsWith(SERVICE_AGREEMENT_PREFIX)) return AGREEMENT;
  const known = SEED_ITINERARY_FILES.find((file) => file.id === fileId);
  if (!known) return undefined;
  return known.contentType === 'application/pdf' ? ITINERARY : PICTURES[fileId];
};

const serve = (
  res: Parameters<typeof send>[0],
  method: string | undefined,
  sample: Sample,
  cacheControl: string,
) => {
  res.writeHead(200, {
    'content-type': sample.contentType,
    'content-length': String(sample.data.length),
    'cache-control': cacheControl,
  });
  res.end(method === 'HEAD' ? undefined : sample.data);
};

const HOTEL_PHOTO = new RegExp(`^${PHOTO_BASE.replace(/\//g, '\\/')}([a-z0-9-]+)\\.jpg$`);

/**
 * The file endpoint: GET and HEAD of /file/<id> with the access token in the query parameter
 * `bearer`, as the app's pictures and PDF viewer load them. A missing or dead token is refused;
 * a file of another traveller's booking is answered as missing, so ids cannot be probed. Beside
 * it, the public hotel pictures, loaded without a token.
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
        const fileId = match?.[1] ?? '';
        const content =
          uploadedPhoto(store, user.id, fileId) ??
          (ownsBookingFile(store, user.id, fileId) ? fileContent(fileId) : undefined);
        if (!content) return send(res, 404, 'Not found');
        // The address carries a token: no shared cache may keep the answer.
        serve(res, req.method, content, 'private, no-store');
      },
    },
    {
      method: ['GET', 'HEAD'],
      path: HOTEL_PHOTO,
      handle: ({ req, res, match }) => {
        const file = path.join(SAMPLES, 'hotels', `${match?.[1] ?? ''}.png`);
        // The name is letters, digits and dashes only, so it stays inside the folder.
        if (!existsSync(file)) return send(res, 404, 'Not found');
        serve(
          res,
          req.method,
          { contentType: 'image/png', data: readFileSync(file) },
          'public, max-age=3600',
        );
      },
    },
  ],
};
