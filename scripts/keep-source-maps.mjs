// Moves the web export's source maps out of dist/ into dist-maps/, so the served build carries
// none while the bundle report can still tell which source files each chunk holds.
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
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
