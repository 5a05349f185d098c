/*
 * Checks which addresses receive the access token and that the others come back untouched. The
 * function is pure, so the cases are tables of an address and its expected form, all against one
 * server and one token; the last test brings its own server to cover ports.
 */
import { authorizeUris } from './authorizeUris';

const SERVER = 'https://api.vintu.test';
/**
 * The slash and the plus are there to be escaped: searchParams writes them as %2F and %2B, and a
 * bare plus in a query would be read back as a space.
 */
const TOKEN = 'tok/en+1';
const ENCODED = 'tok%2Fen%2B1';

describe('authorizeUris', () => {
  // The URL parser drops port 443 from an https address and lower-cases the host, so the last two
  // rows match the server and come back in its plain spelling.
  test.each([
    ['a file by id', `${SERVER}/file/abc`, `${SERVER}/file/abc?bearer=${ENCODED}`],
    ['the upload path itself', `${SERVER}/file`, `${SERVER}/file?bearer=${ENCODED}`],
    [
      'a file with other parameters, which stay first',
      `${SERVER}/file/abc?w=80&h=60`,
      `${SERVER}/file/abc?w=80&h=60&bearer=${ENCODED}`,
    ],
    [
      'a file with an old token, replaced in place',
      `${SERVER}/file/abc?bearer=old&w=80`,
      `${SERVER}/file/abc?bearer=${ENCODED}&w=80`,
    ],
    [
      'a file with the default port written out',
      'https://api.vintu.test:443/file/abc',
      `${SERVER}/file/abc?bearer=${ENCODED}`,
    ],
    [
      'a file on the upper-case host',
      'https://API.vintu.test/file/abc',
      `${SERVER}/file/abc?bearer=${ENCODED}`,
    ],
  ])('adds the token to %s', (_, address, expected) => {
    expect(authorizeUris([address], TOKEN, SERVER)).toEqual([expected]);
  });

  // Each of these would get the token under a text match on the server's address.
  test.each([
    ['another host', 'https://photos.example/hotel.jpg'],
    ['a look-alike host', 'https://api.vintu.test.evil.example/file/abc'],
    ['the server quoted in the path', 'https://evil.example/https://api.vintu.test/file/abc'],
    ['the server as user name', 'https://api.vintu.test@evil.example/file/abc'],
    ['user info on the server', 'https://me:pw@api.vintu.test/file/abc'],
    ['another scheme', 'http://api.vintu.test/file/abc'],
    ['another port', 'https://api.vintu.test:8443/file/abc'],
    ['a path that only starts with "file"', `${SERVER}/files/abc`],
    ['a path with "/file/" further in', `${SERVER}/graphql/file/abc`],
    ['a relative address', '/file/abc'],
    ['a malformed address', 'https://'],
    ['an empty address', ''],
  ])('leaves %s unchanged', (_, address) => {
    // The given string itself must return, not the parser's spelling of it. The relative,
    // malformed and empty addresses make the URL constructor throw, which counts as no match.
    expect(authorizeUris([address], TOKEN, SERVER)).toEqual([address]);
  });

  it('keeps the order of a mixed list', () => {
    const list = [
      'https://photos.example/a.jpg',
      `${SERVER}/file/1`,
      '/relative',
      `${SERVER}/file/2`,
    ];

    expect(authorizeUris(list, TOKEN, SERVER)).toEqual([
      list[0],
      `${SERVER}/file/1?bearer=${ENCODED}`,
      list[2],
      `${SERVER}/file/2?bearer=${ENCODED}`,
    ]);
  });

  it('matches the port of a server on a non-default one', () => {
    expect(authorizeUris(['http://127.0.0.1:8080/file/1'], 'a', 'http://127.0.0.1:8080')).toEqual([
      'http://127.0.0.1:8080/file/1?bearer=a',
    ]);
    expect(authorizeUris(['http://127.0.0.1/file/1'], 'a', 'http://127.0.0.1:8080')).toEqual([
      'http://127.0.0.1/file/1',
    ]);
  });
});
