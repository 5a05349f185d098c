/*
 * Airline logos: small drawings of our own, served by the demo server. Carriers whose code is
 * written as a number have none, so the cards' "no logo" look shows too.
 */
import type { MockRoute } from '../area';
import { send } from '../http';
import { hashText } from './flightGenerator/random';

export const LOGO_PATH = '/images/airlines/';

const LETTER_CODE = /^[A-Z][A-Z0-9]$/;

/** The logo address of a carrier, or null for a carrier without one. */
export const logoUrl = (origin: string, code: string): string | null =>
  LETTER_CODE.test(code) ? `${origin}${LOGO_PATH}${code}.svg` : null;

const COLOURS = ['#1d4e89', '#b23a48', '#2a7f62', '#e0a100', '#5b3f8c', '#0f7c90', '#c05621'];

/** A round badge with the carrier's code, in a colour that follows from the code. */
export const logoSvg = (code: string): string => {
  const colour = COLOURS[hashText(code) % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="68" height="68" viewBox="0 0 68 68"><circle cx="34" cy="34" r="32" fill="${colour}"/><path d="M14 40 L54 26 L50 22 L30 28 L22 20 L18 22 L23 31 L14 34 Z" fill="#ffffff" opacity="0.35"/><text x="34" y="43" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="24" font-weight="700" fill="#ffffff">${code}</text></svg>`;
};

export const logoRoute: MockRoute = {
  method: ['GET', 'HEAD'],
  path: /^\/images\/airlines\/([A-Z0-9]{2})\.svg$/,
  handle: ({ res, match }) => {
    const code = match?.[1] ?? '';
    if (!LETTER_CODE.test(code)) return send(res, 404, 'Not found');
    res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
    res.end(logoSvg(code));
  },
};
