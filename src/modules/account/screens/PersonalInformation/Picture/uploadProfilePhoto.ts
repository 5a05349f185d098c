import { API } from '@/core/constants';
import { context } from '@/core/context';
import { PingDocument } from '@/core/graphql';
import { imagePicker } from '@/core/platform/imagePicker';
import type { PickedImage } from '@/core/platform/imagePicker/types';

/** A failed upload; its message never holds the address, which carries the access token. */
export class PhotoUploadError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PhotoUploadError';
  }
}

export type UploadOutcome = { kind: 'uploaded' } | { kind: 'signed-out' };

/**
 * Posts the picture to the server's file endpoint as the profile photo: a multipart form whose
 * parts are "file", then "type" = "profile". The access token goes in the `bearer` query
 * parameter, to this endpoint only.
 */
export async function uploadProfilePhoto(image: PickedImage): Promise<UploadOutcome> {
  const form = new FormData();
  await imagePicker.appendToForm(form, 'file', image, image.filename ?? 'profile');
  form.append('type', 'profile');

  // Renews an expired access token in the request chain before the token is read below.
  context.apolloService.client
    ?.query({ query: PingDocument, fetchPolicy: 'network-only' })
    .catch(() => undefined);

  const tokens = await context.sessionService.getToken();
  if (!tokens?.accessToken) return { kind: 'signed-out' };

  let response: Response;
  try {
    response = await fetch(`${API}/file?bearer=${tokens.accessToken}`, {
      method: 'POST',
      headers: { Accept: 'application/json', ...imagePicker.multipartHeaders },
      body: form,
    });
  } catch {
    // The platform's error may quote the address.
    throw new PhotoUploadError('the upload request did not reach the server');
  }
  let reply: unknown;
  try {
    reply = await response.json();
  } catch {
    throw new PhotoUploadError(`the server answered ${response.status} without JSON`);
  }
  const { success, error } = (reply ?? {}) as { success?: unknown; error?: unknown };
  if (success !== true) {
    throw new PhotoUploadError(typeof error === 'string' ? error : 'the server refused the photo');
  }
  return { kind: 'uploaded' };
}
