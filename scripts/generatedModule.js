/* Modules the bundler's configuration writes for the build (stand-ins in node_modules/.cache). */
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Writes `source` to `file` unless it already holds it (the bundler watches the file) and
    returns the file's path. */
function writeGeneratedModule(file, source) {
  if (!existsSync(file) || readFileSync(file, 'utf8') !== source) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, source);
  }
  return file;
}

module.exports = { writeGeneratedModule };
