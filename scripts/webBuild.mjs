// Reads the exported web build: its scripts (chunks), the source files in each (from the source
// maps the export leaves in dist-maps/), the files each script refers to, and the start set.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT_DIR = '_expo/static/js/web';
const ASSET_RE = /"(\/assets\/[^"]+\.(?:ttf|otf|woff2?|png|jpe?g|gif|webp|svg))"/g;

/** Bytes of a file as served: raw and gzipped. */
const sizeOf = (file) => {
  const data = readFileSync(file);
  return { raw: data.length, gzip: gzipSync(data).length };
};

/** The route module folder a source file belongs to ("src/modules/trips/..." → "trips"). */
export const moduleFolderOf = (source) => /(?:^|\/)src\/modules\/([^/]+)\//.exec(source)?.[1];

/**
 * The build in `dist`: every script with its size, sources and referenced files, and which
 * scripts the page itself loads. `maps` holds the source maps moved out of `dist`.
 */
export function readWebBuild(dist = 'dist', maps = 'dist-maps') {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: run \`npm run export:web\` first`);
  }
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pageScripts = new Set(
    [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]),
  );
  const scripts = readdirSync(path.join(dist, SCRIPT_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const url = `${SCRIPT_DIR}/${file}`;
      const code = readFileSync(path.join(dist, url), 'utf8');
      const mapFile = path.join(maps, SCRIPT_DIR, `${file}.map`);
      const sources = existsSync(mapFile)
        ? JSON.parse(readFileSync(mapFile, 'utf8')).sources.map((source) =>
            source.replace(/^\/+/, ''),
          )
        : [];
      return {
        file,
        url,
        // "trips-0a1b….js" → "trips"
        name: file.replace(/-[0-9a-f]{16,}\.js$/, ''),
        ...sizeOf(path.join(dist, url)),
        sources,
        assets: [...new Set([...code.matchAll(ASSET_RE)].map((match) => match[1].slice(1)))],
        inPage: pageScripts.has(url),
      };
    });
  return { dist, scripts, hasSourceMaps: scripts.every((script) => script.sources.length > 0) };
}

/** The scripts a start loads: the page's own, and the chunk of each named entry module. */
export function startScripts(build, entryChunks) {
  return build.scripts.filter((script) => script.inPage || entryChunks.includes(script.name));
}

/** Every script, font and picture of the given scripts, each once, with its bytes. */
export function filesOf(build, scripts) {
  const files = new Map();
  for (const script of scripts) {
    files.set(script.url, { file: script.url, raw: script.raw, gzip: script.gzip });
    for (const asset of script.assets) {
      const full = path.join(build.dist, asset);
      if (!files.has(asset) && existsSync(full)) files.set(asset, { file: asset, ...sizeOf(full) });
    }
  }
  return [...files.values()];
}
