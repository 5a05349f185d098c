// Prints what a chunk of the web build is made of: minified bytes per package (or app folder),
// attributed through the export's source maps (dist-maps/). A figure to read, not a check.
//
//   node scripts/bundle-composition.mjs              the page's own scripts (the start bundle)
//   node scripts/bundle-composition.mjs home         a named chunk
//   node scripts/bundle-composition.mjs --files      per source file instead of per package
//   node scripts/bundle-composition.mjs --top 60     more rows (default 40)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

import { readWebBuild } from './webBuild.mjs';

const args = process.argv.slice(2);
const topIndex = args.indexOf('--top');
const top = topIndex === -1 ? 40 : Number(args[topIndex + 1]);
const byFile = args.includes('--files');
const names = args.filter((arg, index) => !arg.startsWith('--') && index !== topIndex + 1);

/** "node_modules/@apollo/client/cache/…" → "@apollo/client"; "src/core/graphql/…" → "src/core/graphql". */
export const groupOf = (source) => {
  const modules = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (modules) return modules[1];
  const app = /(?:^|\/)(src\/[^/]+\/[^/]+)/.exec(source);
  return app ? app[1] : source;
};

const build = readWebBuild();
const chosen = names.length
  ? build.scripts.filter((script) => names.includes(script.name))
  : build.scripts.filter((script) => script.inPage);
if (!chosen.length) throw new Error(`no chunk named ${names.join(', ')}`);

const totals = new Map();
/** The text each group owns, gzipped on its own: roughly its share of the gzipped chunk. */
const texts = new Map();
let total = 0;
for (const script of chosen) {
  const code = readFileSync(path.join(build.dist, script.url), 'utf8');
  const map = JSON.parse(readFileSync(path.join('dist-maps', `${script.url}.map`), 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  // Each mapping owns the generated text up to the next mapping on its line.
  const mappings = [];
  consumer.eachMapping((mapping) => mappings.push(mapping), null, SourceMapConsumer.GENERATED_ORDER);
  for (let index = 0; index < mappings.length; index += 1) {
    const mapping = mappings[index];
    const next = mappings[index + 1];
    const line = lines[mapping.generatedLine - 1] ?? '';
    const end =
      next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
    const bytes = Math.max(0, end - mapping.generatedColumn);
    const source = mapping.source ? mapping.source.replace(/^\/+/, '') : '(unmapped)';
    const key = byFile ? source : groupOf(source);
    totals.set(key, (totals.get(key) ?? 0) + bytes);
    if (!texts.has(key)) texts.set(key, []);
    texts.get(key).push(line.slice(mapping.generatedColumn, end));
    total += bytes;
  }
}

console.log(`${chosen.map((script) => script.file).join(', ')}: ${(total / 1024).toFixed(1)} KB mapped`);
for (const [key, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  const gzip = gzipSync(texts.get(key).join('')).length;
  console.log(
    `  ${(bytes / 1024).toFixed(1).padStart(8)} KB ${(gzip / 1024).toFixed(1).padStart(7)} KB gzipped alone  ${key}`,
  );
}
