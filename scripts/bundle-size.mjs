// Reports the web build's chunks, what the first signed-out screen loads and the start set, and
// fails when either outgrows its budget (scripts/start-budget.json) by more than the budget's
// tolerance, or when a screen module's code has slipped into the start bundle or lost its own
// chunk.
//
// The first signed-out screen loads the page's own scripts and the files they refer to (fonts
// and pictures). The start set adds what the signed-in home screen loads on top: its chunk and
// the code screen chunks share, with their files. All gzipped, as a server sends them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { filesOf, moduleFolderOf, readWebBuild, startScripts } from './webBuild.mjs';

const BUDGET_FILE = 'scripts/start-budget.json';
/** Route module folders whose code the start bundle may hold: the onboarding slides. */
const START_MODULE_FOLDERS = ['welcome'];
/** The chunks a signed-in start adds to the page's scripts: the home screen's, the code that
    screen chunks share (fetched before the first of them), and what every screen chunk comes
    with: the icons' drawings and number formatting. */
const SIGNED_IN_START_CHUNKS = ['home', '__common', 'drawing', 'numberFormatting'];
const CHUNK_ENTRIES_DIR = 'src/core/navigation/chunks';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (rows, key) => rows.reduce((total, row) => total + row[key], 0);

const build = readWebBuild();
const failures = [];
if (!build.hasSourceMaps) {
  failures.push('the build has no source maps in dist-maps/: export it with `npm run export:web`');
}

console.log('chunks:');
for (const script of [...build.scripts].sort((a, b) => b.gzip - a.gzip)) {
  const folders = [...new Set(script.sources.map(moduleFolderOf).filter(Boolean))];
  console.log(
    `  ${script.name.padEnd(14)} ${kb(script.raw).padStart(10)} raw ${kb(script.gzip).padStart(9)} gzipped` +
      `${script.inPage ? '  (page)' : ''}${folders.length ? `  modules: ${folders.join(', ')}` : ''}`,
  );
}

const signedOut = filesOf(build, startScripts(build, []));
const start = filesOf(build, startScripts(build, SIGNED_IN_START_CHUNKS));
console.log(`\nfirst signed-out screen: ${kb(sum(signedOut, 'gzip'))} gzipped`);
console.log(`start set (signed-out screen and signed-in home screen):`);
for (const file of start)
  console.log(`  ${file.file}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzipped`);
const startBytes = sum(start, 'gzip');
console.log(`  total: ${kb(sum(start, 'raw'))} raw, ${kb(startBytes)} gzipped`);

// Screens beyond the first of each root stack stay out of the page's scripts.
for (const script of build.scripts.filter((candidate) => candidate.inPage)) {
  const strays = script.sources.filter((source) => {
    const folder = moduleFolderOf(source);
    return folder !== undefined && !START_MODULE_FOLDERS.includes(folder);
  });
  if (strays.length) {
    failures.push(
      `the start bundle ${script.file} holds screen code beyond the first screens: ${strays.join(', ')}`,
    );
  }
}

// Each screen module is its own chunk, named after its entry.
const entries = readdirSync(CHUNK_ENTRIES_DIR)
  .filter((file) => file.endsWith('.ts'))
  .map((file) => path.basename(file, '.ts'));
for (const entry of entries) {
  const entrySource = `${CHUNK_ENTRIES_DIR}/${entry}.ts`;
  const holders = build.scripts.filter((script) => script.sources.includes(entrySource));
  if (holders.length !== 1 || holders[0].inPage || holders[0].name !== entry) {
    failures.push(
      `the ${entry} screens are not one chunk of their own (found in: ${holders.map((h) => h.file).join(', ') || 'none'})`,
    );
  }
}

// The booking flows load only when one opens: each navigator in its flow's chunk alone, never in
// the start set (nor in the shared chunk, which the start set counts).
const OWN_CHUNK_SOURCES = {
  booking: 'src/modules/booking/BookingNavigator/BookingNavigator.tsx',
  hotelBooking: 'src/modules/hotel-booking/HotelBookingNavigator/HotelBookingNavigator.tsx',
};
const startNames = new Set(
  startScripts(build, SIGNED_IN_START_CHUNKS).map((script) => script.file),
);
for (const [chunk, source] of Object.entries(OWN_CHUNK_SOURCES)) {
  const holders = build.scripts.filter((script) => script.sources.includes(source));
  if (holders.length !== 1 || holders[0].name !== chunk || startNames.has(holders[0].file)) {
    failures.push(
      `${source} is not in the ${chunk} chunk alone, outside the start set (found in: ${holders.map((h) => h.file).join(', ') || 'none'})`,
    );
  }
}

const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
console.log('');
for (const [label, bytes, key] of [
  ['first signed-out screen', sum(signedOut, 'gzip'), 'signedOutScreenGzipBytes'],
  ['start set', startBytes, 'startSetGzipBytes'],
]) {
  const allowed = budget[key];
  console.log(
    `${label} ${kb(bytes)} gzipped; budget ${kb(allowed)} ` +
      `(+${Math.round(budget.tolerance * 100)}% allowed, ${key} in ${BUDGET_FILE})`,
  );
  if (bytes > allowed * (1 + budget.tolerance)) {
    failures.push(
      `${label} ${kb(bytes)} gzipped exceeds its budget ${kb(allowed)} by ` +
        `${(((bytes - allowed) / allowed) * 100).toFixed(1)}% ` +
        `(more than ${Math.round(budget.tolerance * 100)}%): make the start lighter, or raise ` +
        `${key} in ${BUDGET_FILE} on purpose`,
    );
  } else if (bytes < allowed * (1 - budget.tolerance)) {
    console.log(`  well under its budget: lower ${key} to ${bytes}`);
  }
}

if (failures.length) {
  for (const failure of failures) console.error(`FAIL: ${failure}`);
  process.exit(1);
}
