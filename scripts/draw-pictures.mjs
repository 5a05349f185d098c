// Draws the onboarding, welcome and password-recovery pictures from the drawings below: each
// is rendered by Chromium at 1x and 2x and reduced to a small palette by pngquant (both must be
// on PATH, or Chromium in CHROMIUM_PATH). Run after changing a drawing:
//   node scripts/draw-pictures.mjs
// Pictures of the slides are drawn at their size in points; a sprite holds two frames of equal
// width side by side, which the kit's Illustration shows in turn.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './find-chromium.mjs';

/**
 * These folders are relative to the working directory, so the script has to be started from the
 * repository root for the pictures to land in the source tree.
 */
const ONBOARD = 'src/modules/welcome/OnBoard/assets';
const AUTH = 'src/modules/auth';

// The theme's colours (src/common/UI/theme/theme.ts).
const C = {
  white: '#ffffff',
  g100: '#F7F8FA',
  g300: '#E4E7E9',
  g400: '#CECFD4',
  g500: '#9FA1A9',
  navy: '#171F45',
  ink: '#141929',
  sky: '#E6F1F5',
  blue: '#7CC7E6',
  blueDeep: '#67A4C0',
  green: '#6BD6B2',
  greenDeep: '#5ABC99',
  yellow: '#F5BC62',
  red: '#F77275',
};

/**
 * The plane is drawn around its own origin with the nose towards positive x. SVG applies the scale
 * first, then the rotation, then the move, so x and y place the origin whatever the size or angle.
 * As y grows downwards, a negative angle lifts the nose: plane(236, 84, 1.6, -40) puts the tip, 12
 * units out, near (251, 72).
 */
const plane = (x, y, scale, rotate, color = C.navy) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})" fill="${color}">
    <path d="M-12 -1.6 L8 -1.6 Q12 -1.6 12 0 Q12 1.6 8 1.6 L-12 1.6 Z"/>
    <path d="M-1 -1.5 L-6 -11 L-3 -11 L5 -1.5 Z"/>
    <path d="M-1 1.5 L-6 11 L-3 11 L5 1.5 Z"/>
    <path d="M-11 -1 L-14 -6 L-12 -6 L-8 -1 Z"/>
    <path d="M-11 1 L-14 6 L-12 6 L-8 1 Z"/>
  </g>`;

/**
 * x and y are the centre of the left puff, not a corner. At scale 1 the cloud reaches from 10 left
 * to 34 right of that point, and from 17 above to 10 below. So cloud(12, 196, 0.8) spans about 4
 * to 39 across and ends at 204.
 */
const cloud = (x, y, s, color = C.white) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}">
    <circle cx="0" cy="0" r="10"/><circle cx="12" cy="-5" r="12"/><circle cx="25" cy="0" r="9"/>
    <rect x="0" y="0" width="25" height="9" rx="4"/>
  </g>`;

/** A scene card: sky, and what stands in it. */
const photo = (sky, body) => ({
  width: 116,
  height: 84,
  svg: `<rect width="116" height="84" fill="${sky}"/>${body}`,
});

/** Two 24-point frames side by side. */
const sprite = (frameA, frameB) => ({
  width: 48,
  height: 24,
  svg: `<g>${frameA}</g><g transform="translate(24 0)">${frameB}</g>`,
});

/**
 * Eight rays stand 45 degrees apart around the frame's centre, from radius 8 to 11. The second
 * frame turns them by 22.5, half a step, which puts each ray midway between two old ones; a turn
 * of 45 would look the same as none. The disc lies outside the turned group and is painted after
 * it.
 */
const sunRays = (angle) =>
  `<g transform="translate(12 12) rotate(${angle})" stroke="${C.yellow}" stroke-width="2.2" stroke-linecap="round">
    ${[0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<line x1="0" y1="-8" x2="0" y2="-11" transform="rotate(${a})"/>`)
      .join('')}
  </g><circle cx="12" cy="12" r="5.5" fill="${C.yellow}"/>`;

/**
 * The control points make the flap: at y 6 they lie above the ends and both wings bow upwards, at
 * y 16 they lie below and the wings sag. Both shapes run from x 4 to 20, so the bird keeps its
 * place when the frames alternate.
 */
const bird = (wingsUp) =>
  `<path d="${wingsUp ? 'M4 14 Q8 6 12 13 Q16 6 20 14' : 'M4 10 Q8 16 12 12 Q16 16 20 10'}" fill="none" stroke="${C.navy}" stroke-width="2.2" stroke-linecap="round"/>`;

/**
 * A grid of three by three, in steps of 7 from 3, ends at 21 and leaves the same margin of 3 on
 * both sides of the 24-point frame. The colour follows the parity of row plus column, and `on`
 * flips it, so every window changes between the frames: the top left one is grey when on and
 * yellow when off, with 4 lit against 5.
 */
const windows = (on) =>
  [0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2].map(
        (col) =>
          `<rect x="${3 + col * 7}" y="${3 + row * 7}" width="4" height="4" rx="1" fill="${
            (row + col + (on ? 0 : 1)) % 2 ? C.yellow : C.g400
          }"/>`,
      ),
    )
    .join('');

/**
 * The shift moves the upper line down and the lower one up, so wave(0) has them 6 units apart, at
 * 12 and 18, and wave(2) only 2 apart, at 14 and 16. T mirrors the control point of the first
 * half, which turns the crest into a trough in the second. Both lines cross the full width of the
 * frame.
 */
const wave = (shift) =>
  `<path d="M0 ${12 + shift} Q6 ${8 + shift} 12 ${12 + shift} T24 ${12 + shift}" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round"/>
   <path d="M0 ${18 - shift} Q6 ${14 - shift} 12 ${18 - shift} T24 ${18 - shift}" fill="none" stroke="${C.white}" stroke-width="2" stroke-linecap="round" opacity="0.7"/>`;

/**
 * A four-pointed star around the frame's centre; a sprite pairs a big and a small one so that it
 * seems to pulse.
 */
const twinkle = (big, color) => {
  // The distance from the centre to each tip: the big star spans 3 to 21 of the frame, the small
  // one 7 to 17.
  const r = big ? 9 : 5;
  // The control points sit one unit off the centre on each axis, which pulls the sides inwards;
  // moving them outwards would fatten the star towards a disc.
  return `<path d="M12 ${12 - r} Q13 11 ${12 + r} 12 Q13 13 12 ${12 + r} Q11 13 ${12 - r} 12 Q11 11 12 ${12 - r} Z" fill="${color}"/>`;
};

/**
 * Each key is the path of the 1x file, and its .png ending is what the 2x name is made from. The
 * drawing uses the units of width and height, and later shapes cover earlier ones. Helpers are
 * called while this object is built, so they must be defined above it. In step 2 the index draws
 * four rows 34 units apart, with circles at y 80, 114, 148 and 182, and the test `i < 2` gives the
 * first two a green circle and a tick. Text uses the machine's sans-serif font, so its look can
 * vary between machines.
 */
const PICTURES = {
  [`${ONBOARD}/step-1-main.png`]: {
    width: 200,
    height: 236,
    svg: `
      <circle cx="100" cy="122" r="92" fill="${C.white}" opacity="0.55"/>
      <g transform="rotate(-8 100 118)">
        <rect x="34" y="40" width="132" height="168" rx="14" fill="${C.white}"/>
        <rect x="34" y="40" width="132" height="40" rx="14" fill="${C.navy}"/>
        <rect x="34" y="66" width="132" height="14" fill="${C.navy}"/>
        ${plane(100, 60, 0.9, 0, C.white)}
        <text x="50" y="104" font-family="sans-serif" font-weight="700" font-size="15" fill="${C.navy}">LAX</text>
        <text x="122" y="104" font-family="sans-serif" font-weight="700" font-size="15" fill="${C.navy}">JFK</text>
        <line x1="84" y1="99" x2="116" y2="99" stroke="${C.g400}" stroke-width="2" stroke-dasharray="3 3"/>
        <line x1="46" y1="122" x2="154" y2="122" stroke="${C.g300}" stroke-width="2" stroke-dasharray="5 4"/>
        <circle cx="100" cy="166" r="28" fill="${C.g300}"/>
        <path d="M100 166 L100 138 A28 28 0 0 1 128 166 Z" fill="${C.yellow}"/>
        <circle cx="100" cy="166" r="10" fill="${C.white}"/>
      </g>
      ${cloud(150, 40, 0.9)}
      ${cloud(12, 196, 0.8)}`,
  },
  [`${ONBOARD}/step-2-main.png`]: {
    width: 200,
    height: 236,
    svg: `
      <circle cx="100" cy="120" r="92" fill="${C.white}" opacity="0.55"/>
      <rect x="44" y="22" width="112" height="196" rx="18" fill="${C.navy}"/>
      <rect x="52" y="34" width="96" height="172" rx="10" fill="${C.white}"/>
      <rect x="64" y="48" width="52" height="8" rx="4" fill="${C.navy}"/>
      ${[0, 1, 2, 3]
        .map(
          (i) => `
        <g transform="translate(0 ${i * 34})">
          <circle cx="72" cy="80" r="8" fill="${i < 2 ? C.green : C.g300}"/>
          ${i < 2 ? `<path d="M68 80 L71 83 L76 77" fill="none" stroke="${C.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
          <rect x="86" y="74" width="${i === 0 ? 48 : 38}" height="5" rx="2.5" fill="${C.g400}"/>
          <rect x="86" y="83" width="26" height="4" rx="2" fill="${C.g300}"/>
        </g>`,
        )
        .join('')}
      <circle cx="160" cy="180" r="24" fill="${C.yellow}"/>
      <text x="160" y="189" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="24" fill="${C.navy}">$</text>`,
  },
  [`${ONBOARD}/step-3-main.png`]: {
    width: 200,
    height: 236,
    svg: `
      <circle cx="100" cy="122" r="92" fill="${C.white}" opacity="0.55"/>
      <rect x="52" y="28" width="104" height="188" rx="18" fill="${C.navy}"/>
      <rect x="60" y="40" width="88" height="164" rx="10" fill="${C.sky}"/>
      <rect x="26" y="74" width="124" height="44" rx="10" fill="${C.white}"/>
      <circle cx="46" cy="96" r="11" fill="${C.blue}"/>
      ${plane(46, 96, 0.5, -35, C.white)}
      <rect x="64" y="88" width="64" height="6" rx="3" fill="${C.navy}"/>
      <rect x="64" y="100" width="44" height="5" rx="2.5" fill="${C.g400}"/>
      <rect x="70" y="132" width="68" height="10" rx="5" fill="${C.white}"/>
      <rect x="70" y="150" width="52" height="10" rx="5" fill="${C.white}"/>
      <g transform="translate(150 46)">
        <path d="M0 -20 Q14 -20 14 -4 L14 8 L20 14 L-20 14 L-14 8 L-14 -4 Q-14 -20 0 -20 Z" fill="${C.yellow}"/>
        <circle cx="0" cy="19" r="5" fill="${C.yellow}"/>
        <circle cx="13" cy="-16" r="7" fill="${C.red}"/>
      </g>`,
  },
  [`${ONBOARD}/photo.png`]: photo(
    C.blue,
    `<rect y="50" width="116" height="34" fill="${C.blueDeep}"/>
     <path d="M0 66 Q58 52 116 66 L116 84 L0 84 Z" fill="${C.yellow}" opacity="0.85"/>
     ${cloud(60, 20, 0.6)}`,
  ),
  [`${ONBOARD}/photo-asset.png`]: sprite(sunRays(0), sunRays(22.5)),
  [`${ONBOARD}/photo-2.png`]: photo(
    C.sky,
    `<path d="M0 84 L34 34 L56 62 L78 26 L116 84 Z" fill="${C.greenDeep}"/>
     <path d="M78 26 L88 42 L80 38 L72 44 Z" fill="${C.white}"/>
     <rect y="74" width="116" height="10" fill="${C.green}"/>`,
  ),
  [`${ONBOARD}/photo-2-asset.png`]: sprite(bird(true), bird(false)),
  [`${ONBOARD}/photo-3.png`]: photo(
    C.navy,
    `<circle cx="94" cy="18" r="8" fill="${C.g100}"/>
     <rect x="8" y="40" width="22" height="44" fill="${C.blueDeep}"/>
     <rect x="36" y="22" width="26" height="62" fill="${C.blue}"/>
     <rect x="68" y="48" width="18" height="36" fill="${C.blueDeep}"/>
     <rect x="90" y="34" width="20" height="50" fill="${C.blue}"/>`,
  ),
  [`${ONBOARD}/photo-3-asset.png`]: sprite(windows(true), windows(false)),
  [`${ONBOARD}/photo-4.png`]: photo(
    C.yellow,
    `<circle cx="58" cy="60" r="30" fill="${C.red}" opacity="0.6"/>
     <rect y="58" width="116" height="26" fill="${C.blueDeep}"/>
     <path d="M24 60 Q30 30 36 22" fill="none" stroke="${C.navy}" stroke-width="3"/>
     <path d="M36 22 Q22 18 14 28 M36 22 Q48 14 56 24 M36 22 Q30 10 20 12" fill="none" stroke="${C.greenDeep}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  [`${ONBOARD}/photo-4-asset.png`]: sprite(wave(0), wave(2)),
  [`${ONBOARD}/photo-5.png`]: photo(
    C.blueDeep,
    `<path d="M0 84 L40 28 L64 58 L84 40 L116 84 Z" fill="${C.white}"/>
     <path d="M40 28 L52 45 L44 42 L36 48 L30 42 Z" fill="${C.g300}"/>
     <rect y="76" width="116" height="8" fill="${C.g300}"/>`,
  ),
  [`${ONBOARD}/photo-5-asset.png`]: sprite(twinkle(true, C.white), twinkle(false, C.white)),
  [`${ONBOARD}/photo-6.png`]: photo(
    C.sky,
    `<rect y="62" width="116" height="22" fill="${C.yellow}"/>
     <path d="M18 64 L40 30 L62 64 Z" fill="${C.yellow}" stroke="${C.red}" stroke-width="1.5" opacity="0.9"/>
     <path d="M56 64 L82 24 L108 64 Z" fill="${C.yellow}" stroke="${C.red}" stroke-width="1.5"/>
     ${cloud(14, 18, 0.5)}`,
  ),
  [`${ONBOARD}/photo-6-asset.png`]: sprite(twinkle(false, C.yellow), twinkle(true, C.yellow)),
  [`${AUTH}/assets/welcome.png`]: {
    width: 280,
    height: 260,
    svg: `
      <circle cx="140" cy="134" r="96" fill="${C.white}" opacity="0.6"/>
      <circle cx="140" cy="134" r="70" fill="${C.blue}"/>
      <path d="M96 96 Q118 84 130 100 Q140 114 122 124 Q104 132 108 150 Q96 146 90 128 Q86 108 96 96 Z" fill="${C.green}"/>
      <path d="M150 140 Q170 128 188 142 Q196 164 176 182 Q160 186 156 170 Q150 156 150 140 Z" fill="${C.green}"/>
      <path d="M160 82 Q178 86 186 102 Q172 104 162 96 Z" fill="${C.green}"/>
      <ellipse cx="140" cy="134" rx="118" ry="44" fill="none" stroke="${C.navy}" stroke-width="2" stroke-dasharray="6 6" transform="rotate(-18 140 134)"/>
      ${plane(236, 84, 1.6, -40)}
      ${cloud(20, 214, 1.1)}
      ${cloud(206, 206, 0.9)}
      ${cloud(34, 56, 0.8)}`,
  },
  [`${AUTH}/screens/Recover/recover-password.png`]: {
    width: 200,
    height: 172,
    svg: `
      <circle cx="100" cy="90" r="80" fill="${C.white}" opacity="0.6"/>
      <rect x="30" y="58" width="140" height="92" rx="10" fill="${C.white}"/>
      <path d="M32 62 L100 112 L168 62" fill="none" stroke="${C.g400}" stroke-width="3" stroke-linejoin="round"/>
      <g transform="translate(132 40)">
        <path d="M-14 -4 L-14 -14 Q-14 -28 0 -28 Q14 -28 14 -14 L14 -4" fill="none" stroke="${C.navy}" stroke-width="6"/>
        <rect x="-22" y="-6" width="44" height="36" rx="7" fill="${C.yellow}"/>
        <circle cx="0" cy="8" r="5" fill="${C.navy}"/>
        <rect x="-2" y="10" width="4" height="10" rx="2" fill="${C.navy}"/>
      </g>
      <g transform="translate(58 134)">
        <circle r="16" fill="${C.green}"/>
        <path d="M-7 0 L-2 5 L8 -6" fill="none" stroke="${C.white}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
      </g>`,
  },
};

const executablePath = findChromium();
// Stops before a browser is started or a picture is overwritten.
if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH)');
/**
 * playwright-core comes without a browser of its own, so it has to be told which executable to
 * start.
 */
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
// The finally block closes the browser even when a screenshot or pngquant throws; the error still
// ends the run, and pictures finished before it stay written.
try {
  // One page serves all the pictures in turn, so each pass sets both the size and the content
  // anew.
  const page = await browser.newPage();
  for (const [file, { width, height, svg }] of Object.entries(PICTURES)) {
    for (const scale of [1, 2]) {
      const out = scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
      // The screenshot covers just the viewport, so this sets the pixel size of the file: a 200 by
      // 236 picture is taken at 400 by 472 for 2x.
      await page.setViewportSize({ width: width * scale, height: height * scale });
      // Only the outer size grows with the scale while the viewBox stays in points, so the shapes
      // are drawn afresh at 2x instead of being enlarged from pixels. The zero margin and block
      // display keep the drawing flush with the viewport's top left corner.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">
          <svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}"
            viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg></body></html>`,
      );
      // With `recursive`, missing parent folders are made and an existing folder is no error.
      mkdirSync(path.dirname(out), { recursive: true });
      // The full-colour screenshot goes to a temporary neighbour, such as photo.png.raw.png, so
      // that pngquant reads one file and writes another.
      const raw = `${out}.raw.png`;
      // Without omitBackground the browser would put white behind the page, and the areas meant to
      // be transparent would come out opaque.
      await page.screenshot({ path: raw, omitBackground: true });
      // `--force` lets a rerun replace existing pictures, and speed 1 is the slowest and most
      // thorough setting. Quality 60-90 asks for the fewest colours that reach 90; if the result
      // would fall below 60, pngquant exits with an error, execFileSync throws and the run stops.
      execFileSync('pngquant', [
        '--force',
        '--speed',
        '1',
        '--quality',
        '60-90',
        '--output',
        out,
        raw,
      ]);
      // The call above is synchronous, so pngquant is done with the raw file by the time it is
      // deleted.
      rmSync(raw);
      console.log(out);
    }
  }
} finally {
  await browser.close();
}
