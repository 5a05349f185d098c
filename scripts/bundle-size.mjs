// Prints the web build's start bundle (raw and gzipped) and its lazily loaded chunks apart.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = path.resolve('dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const startScripts = new Set(
  [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]),
);

const jsDir = path.join(dist, '_expo/static/js/web');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const rows = readdirSync(jsDir)
  .filter((file) => file.endsWith('.js'))
  .map((file) => {
    const full = path.join(jsDir, file);
    const data = readFileSync(full);
    const rel = path.relative(dist, full).split(path.sep).join('/');
    return {
      file,
      raw: statSync(full).size,
      gzip: gzipSync(data).length,
      start: startScripts.has(rel),
    };
  });

const sum = (list, key) => list.reduce((total, row) => total + row[key], 0);
const start = rows.filter((row) => row.start);
const lazy = rows.filter((row) => !row.start);
console.log(
  `start bundle: ${kb(sum(start, 'raw'))} raw, ${kb(sum(start, 'gzip'))} gzipped (${start.length} file(s))`,
);
for (const row of start) console.log(`  ${row.file}: ${kb(row.raw)} raw, ${kb(row.gzip)} gzipped`);
console.log(
  `lazy chunks: ${lazy.length}, ${kb(sum(lazy, 'raw'))} raw, ${kb(sum(lazy, 'gzip'))} gzipped`,
);
for (const row of lazy) console.log(`  ${row.file}: ${kb(row.raw)} raw, ${kb(row.gzip)} gzipped`);
