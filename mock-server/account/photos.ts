import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { MockRoute } from '../area';
import { send } from '../http';
import type { MockStore } from '../store';

/** A profile photo is a picture of a few hundred kilobytes; anything far larger is refused. */
export const MAX_PHOTO_BYTES = 5_000_000;

type StoredPhoto = { ownerId: string; contentType: string; data: Buffer };

const photosOf = (store: MockStore) =>
  store.slice('account-photos', () => new Map<string, StoredPhoto>());

/** An uploaded photo of the traveller, as the file endpoint serves it; none for another's. */
export const uploadedPhoto = (
  store: MockStore,
  userId: string,
  fileId: string,
): { contentType: string; data: Buffer } | undefined => {
  const photo = photosOf(store).get(fileId);
  return photo && photo.ownerId === userId ? photo : undefined;
};

class TooLarge extends Error {}

const readBytes = async (req: IncomingMessage): Promise<Buffer> => {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_PHOTO_BYTES) throw new TooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
};

const reply = (res: Parameters<typeof send>[0], status: number, body: object) =>
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');

/** The origin the request was addressed to, for the photo address handed back. */
const originOf = (req: IncomingMessage): string => {
  const host = req.headers.host ?? '';
  return `http://${/^[\w.-]+(:\d+)?$/.test(host) ? host : '127.0.0.1'}`;
};

/**
 * POST /file?bearer=<access token>: a multipart form with the picture in "file" and "profile"
 * in "type". The picture becomes the traveller's photo, served back from /file/<id>; the
 * traveller's earlier uploaded photo is dropped.
 */
export const photoUploadRoute: MockRoute = {
  method: 'POST',
  path: '/file',
  handle: async ({ req, res, url, store }) => {
    const token = url.searchParams.get('bearer');
    const user = token ? store.userForAccessToken(token) : undefined;
    if (!user)
      return reply(res, 401, { success: false, error: 'A valid access token is required' });

    let body: Buffer;
    try {
      body = await readBytes(req);
    } catch (error) {
      if (error instanceof TooLarge)
        return reply(res, 413, { success: false, error: 'File too large' });
      throw error;
    }
    // Node's own form reader; the app's typings describe React Native's FormData instead.
    let form: { get(name: string): string | Blob | null };
    try {
      form = (await new Request('http://upload.invalid/', {
        method: 'POST',
        headers: { 'content-type': req.headers['content-type'] ?? '' },
        body: new Uint8Array(body),
      }).formData()) as unknown as typeof form;
    } catch {
      return reply(res, 400, { success: false, error: 'The body is not a multipart form' });
    }
    const file = form.get('file');
    if (form.get('type') !== 'profile' || !(file instanceof Blob)) {
      return reply(res, 400, { success: false, error: 'Expected a "file" and "type" = "profile"' });
    }
    if (!file.type.startsWith('image/')) {
      return reply(res, 200, { success: false, error: 'Only pictures can be profile photos' });
    }

    const photos = photosOf(store);
    for (const [id, photo] of photos) if (photo.ownerId === user.id) photos.delete(id);
    const id = `photo-${randomBytes(12).toString('base64url')}`;
    photos.set(id, {
      ownerId: user.id,
      contentType: file.type,
      data: Buffer.from(await file.arrayBuffer()),
    });
    user.photo = `${originOf(req)}/file/${id}`;
    reply(res, 200, { success: true });
  },
};
