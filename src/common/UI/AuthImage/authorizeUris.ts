/** The query parameter in which the server's file endpoint reads the access token. */
export const BEARER_PARAM = 'bearer';

const FILE_PATH = '/file';

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * Whether `url` is one of the server's own file addresses. Scheme, host and port are compared as
 * the URL parser reads them (never as text), so a foreign address that merely quotes the server's
 * (in its path, query, user name or a look-alike host) never gets the token.
 */
const isServerFile = (url: URL, server: URL): boolean =>
  url.protocol === server.protocol &&
  url.host === server.host &&
  url.username === '' &&
  url.password === '' &&
  (url.pathname === FILE_PATH || url.pathname.startsWith(`${FILE_PATH}/`));

/**
 * The addresses pictures are fetched with: each of the server's own file addresses carries the
 * access token in `bearer` (an existing one replaced in its place, a new one last); every other
 * address, a relative or malformed one included, comes back exactly as given. Order is kept.
 */
export const authorizeUris = (
  uris: readonly string[],
  accessToken: string,
  serverOrigin: string,
): string[] => {
  const server = parse(serverOrigin);
  return uris.map((address) => {
    const url = server ? parse(address) : null;
    if (!server || !url || !isServerFile(url, server)) return address;
    url.searchParams.set(BEARER_PARAM, accessToken);
    return url.toString();
  });
};
