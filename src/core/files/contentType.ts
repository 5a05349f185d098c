/**
 * The content type the server names for `url`, asked by a HEAD request; undefined when the
 * answer names none. The status is not read: an error page still says what it is. A request
 * that fails rejects with the platform's error, which may quote the address.
 */
export const contentTypeOf = async (url: string): Promise<string | undefined> => {
  const answer = await fetch(url, { method: 'HEAD' });
  return answer.headers.get('content-type') ?? undefined;
};
