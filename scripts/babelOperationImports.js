/*
 * Babel plugin for the app's builds: an import of an operation's document, hooks or hook types
 * from the GraphQL index (`@/core/graphql`, or generated.ts) is pointed at the operation's own
 * module in src/core/graphql/operations/. The source keeps its one way in; the bundler then
 * places each document with the screens that use it, instead of holding every document in the
 * start bundle through the index. Names the operation modules do not export (types,
 * enumerations, the index's own exports) keep coming from where they did.
 *
 * With every such import pointed at its module, generated.ts's re-exports of the operation
 * modules are left out of the build: kept, they would tie every document to the index, and so
 * to the start bundle. A namespace import of the index, or a re-export of an operation's name
 * from it, would then miss names, so either fails the build.
 */
/* global __dirname, __filename -- a CommonJS module, loaded by babel.config.js and metro.config.js. */
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const GRAPHQL_DIR = path.join(__dirname, '..', 'src', 'core', 'graphql');
const OPERATIONS_DIR = path.join(GRAPHQL_DIR, 'operations');
/** The modules that re-export the operation modules, without their extension. */
const INDEX_MODULES = [path.join(GRAPHQL_DIR, 'index'), path.join(GRAPHQL_DIR, 'generated')];
const GENERATED_FILE = path.join(GRAPHQL_DIR, 'generated.ts');
const ALIAS = '@/';
const SRC_DIR = path.join(__dirname, '..', 'src');

/** Each name the operation modules export, with its module ("usePingQuery" → "PingDocument"). */
function operationExports(dir = OPERATIONS_DIR) {
  const owners = new Map();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts')).sort()) {
    const module = path.basename(file, '.ts');
    const source = readFileSync(path.join(dir, file), 'utf8');
    for (const [, name] of source.matchAll(/^export (?:const|function|type) (\w+)/gm)) {
      owners.set(name, module);
    }
  }
  return owners;
}

/** A digest of the name table and this plugin, for the bundler's cache: either changing means
    other imports. */
function operationExportsDigest(owners = operationExports()) {
  return createHash('sha256')
    .update(JSON.stringify([...owners]))
    .update(readFileSync(__filename))
    .digest('hex')
    .slice(0, 16);
}

/** Whether an import source, seen from `filename`, is the GraphQL index or generated.ts. */
function isIndexSource(source, filename) {
  let target;
  if (source.startsWith(ALIAS)) target = path.join(SRC_DIR, source.slice(ALIAS.length));
  else if (source.startsWith('.') && filename) target = path.resolve(path.dirname(filename), source);
  else return false;
  target = target.replace(/\.tsx?$/, '').replace(/[\\/]index$/, '');
  return INDEX_MODULES.some((index) => index.replace(/[\\/]index$/, '') === target);
}

function operationImports({ types: t }) {
  let owners;
  return {
    name: 'operation-imports',
    visitor: {
      ExportAllDeclaration(declaration, state) {
        if (state.filename !== GENERATED_FILE) return;
        if (declaration.node.source.value.startsWith(`./${path.basename(OPERATIONS_DIR)}/`)) {
          declaration.remove();
        }
      },
      ExportNamedDeclaration(declaration, state) {
        const { node } = declaration;
        if (!node.source || !isIndexSource(node.source.value, state.filename)) return;
        owners ??= operationExports();
        for (const specifier of node.specifiers) {
          const local = t.isExportSpecifier(specifier) ? specifier.local : undefined;
          if (local && owners.has(t.isIdentifier(local) ? local.name : local.value)) {
            throw declaration.buildCodeFrameError(
              'export an operation from its module in src/core/graphql/operations/, not the index',
            );
          }
        }
      },
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (!isIndexSource(node.source.value, state.filename)) return;
        owners ??= operationExports();
        if (node.specifiers.some((specifier) => t.isImportNamespaceSpecifier(specifier))) {
          throw declaration.buildCodeFrameError(
            'name what you import from the GraphQL index: a namespace import would miss the operations',
          );
        }
        const moved = new Map();
        const kept = node.specifiers.filter((specifier) => {
          if (!t.isImportSpecifier(specifier)) return true;
          const imported = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const owner = owners.get(imported);
          if (!owner) return true;
          if (!moved.has(owner)) moved.set(owner, []);
          moved.get(owner).push(specifier);
          return false;
        });
        if (!moved.size) return;
        const added = [...moved].map(([owner, specifiers]) => {
          const moduleImport = t.importDeclaration(
            specifiers,
            t.stringLiteral(`${ALIAS}core/graphql/operations/${owner}`),
          );
          moduleImport.importKind = node.importKind;
          return moduleImport;
        });
        if (kept.length) {
          node.specifiers = kept;
          declaration.insertAfter(added);
        } else {
          declaration.replaceWithMultiple(added);
        }
      },
    },
  };
}

module.exports = operationImports;
module.exports.operationExports = operationExports;
module.exports.operationExportsDigest = operationExportsDigest;
module.exports.isIndexSource = isIndexSource;
