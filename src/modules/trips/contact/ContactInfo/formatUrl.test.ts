/*
 * Checks that a web address is reduced to its bare host and that any other text comes back
 * untouched.
 */
import { formatUrl } from './formatUrl';

describe('formatUrl', () => {
  test.each([
    ['https://www.northwind.example/manage-trip?locator=K7QX2P', 'northwind.example'],
    ['https://coastal-air.example/reservations', 'coastal-air.example'],
    ['http://WWW.Prairie-Air.example:8080/a#b', 'prairie-air.example'],
    ['https://www2.atlantic.example/trips', 'www2.atlantic.example'],
    ['https://book.www.example/', 'book.www.example'],
  ])('names the host of %s', (address, host) => {
    expect(formatUrl(address)).toBe(host);
  });

  // Text without a scheme fails to parse, while a `mailto:` address parses but has an empty host;
  // both fall back to the input.
  test.each([
    'www.northwind.example/manage-trip',
    'Call the airline',
    'mailto:trips@coastal-air.example',
    '',
  ])('shows %j as it is', (text) => {
    expect(formatUrl(text)).toBe(text);
  });
});
