/*
 * Pictures of the generated hotels and rooms: drawings of our own, made from the picture's
 * name. They are SVG files beside the seeded stays' pictures, which the files area serves.
 */
import type { MockRoute } from '../area';
import { PHOTO_BASE } from '../bookings/constants';
import { hashText, seededRandom } from '../booking/flightGenerator/random';
import { send } from '../http';

/**
 * Each pair is the top and bottom colour of the sky gradient.
 */
const SKIES = [
  ['#8ec5fc', '#e0c3fc'],
  ['#f6d365', '#fda085'],
  ['#a1c4fd', '#c2e9fb'],
  ['#84fab0', '#8fd3f4'],
  ['#fbc2eb', '#a6c1ee'],
] as const;
const WALLS = ['#f4efe6', '#d9c7b0', '#b7c4cf', '#e8d5c4', '#c9d6c3', '#ded4e8'];

/** A building under a sky, or a room with a bed for the "-room-" pictures. */
export const pictureSvg = (name: string): string => {
  // The name is the only source of randomness, so a picture looks the same at each request. The
  // draws share one sequence: adding or moving one changes those after it, and with them existing
  // pictures.
  const random = seededRandom(hashText(name));
  const [top, bottom] = random.pick(SKIES);
  const wall = random.pick(WALLS);
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
  // ratesOf names room pictures this way, as in "-room-2". They return here, before the draws for
  // floors and windows.
  if (name.includes('-room-')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420" viewBox="0 0 640 420">${gradient}<rect width="640" height="420" fill="${wall}"/><rect x="380" y="60" width="180" height="140" fill="url(#g)" stroke="#ffffff" stroke-width="10"/><rect x="80" y="250" width="380" height="110" rx="14" fill="#ffffff"/><rect x="80" y="210" width="380" height="60" rx="14" fill="#7a8ba3"/><rect x="110" y="222" width="120" height="40" rx="10" fill="#f7f7f7"/><rect x="0" y="360" width="640" height="60" fill="#8c6d52"/></svg>`;
  }
  const floors = random.int(3, 9);
  const columns = random.int(4, 7);
  // Each column takes 48 units, so 4 columns make a wall 252 wide starting at x = 194, and 7 make
  // one of 396. Both fit the 640 canvas, centred.
  const width = 60 + columns * 48;
  const left = (640 - width) / 2;
  // The wall stands on the ground line at y = 380. Nine floors give a height of 364, which leaves
  // 16 units of sky above; more floors would soon run off the top.
  const height = 40 + floors * 36;
  const windows: string[] = [];
  for (let floor = 0; floor < floors; floor += 1) {
    for (let column = 0; column < columns; column += 1) {
      const lit = random.chance(0.35) ? '#ffe08a' : '#5b6b82';
      windows.push(
        `<rect x="${left + 30 + column * 48}" y="${380 - height + 24 + floor * 36}" width="28" height="20" fill="${lit}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420" viewBox="0 0 640 420">${gradient}<rect width="640" height="420" fill="url(#g)"/><rect x="${left}" y="${380 - height}" width="${width}" height="${height}" fill="${wall}"/>${windows.join('')}<rect x="0" y="380" width="640" height="40" fill="#6f8f5e"/></svg>`;
};

/** The address path of a generated picture. */
export const picturePath = (name: string): string => `${PHOTO_BASE}${name}.svg`;

/**
 * A name that fits the pattern gets a drawing, whether or not a generated hotel uses it: nothing
 * is looked up or stored.
 */
export const photoRoute: MockRoute = {
  method: ['GET', 'HEAD'],
  path: /^\/images\/hotels\/(hotel-[a-z0-9-]{1,120})\.svg$/,
  handle: ({ res, match }) => {
    const name = match?.[1] ?? '';
    if (!name) return send(res, 404, 'Not found');
    // A day of caching is fine because the same name gives the same drawing.
    res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
    // Node leaves out the body when answering HEAD, so one handler serves both methods.
    res.end(pictureSvg(name));
  },
};
