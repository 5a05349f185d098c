import { API } from '@/core/constants';
import { context } from '@/core/context';
import { PingDocument } from '@/core/graphql';

/** A failed upload; its message never holds the address, which carries the access token. */
export class FileUploadError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'FileUploadError';
  }
}

export type UploadOutcome = { kind: 'uploaded' } | { kind: 'signed-out' };

/**
 * Posts a multipart form to the server's file endpoint. The access token goes in the `bearer`
 * query parameter, to this endpoint only; `headers` are the form's own (see the image picker's
 * `multipartHeaders`). Resolves once the server has said it kept the file; throws
 * `FileUploadError` otherwise.
 */
export async function uploadFile(
  form: FormData,
  headers: Readonly<Record<string, string>>,
): Promise<UploadOutcome> {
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
      headers: { Accept: 'application/json', ...headers },
      body: form,
    });
  } catch {
    // The platform's error may quote the address.
    throw new FileUploadError('the upload request did not reach the server');
  }
  let reply: unknown;
  try {
    reply = await response.json();
  } catch {
    throw new FileUploadError(`the server answered ${response.status} without JSON`);
  }
  const { success, error } = (reply ?? {}) as { success?: unknown; error?: unknown };
  if (success !== true) {
    throw new FileUploadError(typeof error === 'string' ? error : 'the server refused the file');
  }
  return { kind: 'uploaded' };
}
