// Finishes the web export in dist/:
// 1. Moves the source maps out into dist-maps/, so the served build carries none while the
//    bundle report can still tell which source files each chunk holds.
// 2. Takes the chunk of code shared by several screen chunks ("__common") out of the page's
//    start: the exporter makes every page load it before the first screen, though only lazily
//    loaded screens use it. The page only names it instead (a meta tag, which fetches nothing),
//    and the app's screen loader fetches it before the first screen chunk.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve('dist');
const maps = path.resolve('dist-maps');
rmSync(maps, { recursive: true, force: true });

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : entry.name.endsWith('.js.map') ? [full] : [];
  });

for (const file of walk(dist)) {
  const target = path.join(maps, path.relative(dist, file));
  mkdirSync(path.dirname(target), { recursive: true });
  renameSync(file, target);
}

const indexFile = path.join(dist, 'index.html');
const html = readFileSync(indexFile, 'utf8');
const common = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = common.exec(html);
if (match) {
  writeFileSync(
    indexFile,
    html
      .replace(match[0], '')
      .replace('</head>', `<meta name="shared-screen-code" content="${match[1]}" />\n  </head>`),
  );
}
