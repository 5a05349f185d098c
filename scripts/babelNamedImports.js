/*
 * Babel plugin for the app's builds: a namespace import of a library listed below
 * (`import * as Hooks from '@apollo/client'`, as the generated operation modules write it) becomes
 * named imports of the members the file uses (`Hooks.useQuery(…)` → `useQuery(…)`). The bundler's
 * tree shaking keeps every export of a library imported as a namespace, so one such import holds
 * the library's whole surface (suspense hooks, fragment hooks, preloaders…) in the start bundle.
 *
 * Only plain member reads are rewritten. A namespace used any other way (passed along, read with
 * a computed key) is left as it is, whole, which is what it needs. Uses in types are left to the
 * TypeScript transform, which erases them.
 */
const LIBRARIES = new Set(['@apollo/client']);

function namedImports({ types: t }) {
  /** Rewrites one namespace import; the program's bindings are up to date on entry. */
  const rewrite = (declaration) => {
    const { node } = declaration;
    if (!LIBRARIES.has(node.source.value) || node.importKind === 'type') return;
    const namespace = node.specifiers.find((specifier) =>
      t.isImportNamespaceSpecifier(specifier),
    );
    if (!namespace) return;
    const binding = declaration.scope.getBinding(namespace.local.name);
    if (!binding) return;
    const reads = binding.referencePaths.filter((reference) => !isInType(reference));
    const members = reads.map((reference) => {
      const member = reference.parentPath;
      return member.isMemberExpression({ object: reference.node, computed: false }) &&
        t.isIdentifier(member.node.property)
        ? member
        : undefined;
    });
    if (!members.length || members.some((member) => member === undefined)) return;

    const locals = new Map();
    for (const member of members) {
      const name = member.node.property.name;
      if (!locals.has(name)) locals.set(name, declaration.scope.generateUidIdentifier(name));
      member.replaceWith(t.identifier(locals.get(name).name));
    }
    const named = t.importDeclaration(
      [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
      t.stringLiteral(node.source.value),
    );
    declaration.insertAfter(named);
    // Nothing reads the namespace as a value any more; the types that still name it are erased.
    if (node.specifiers.length === 1) declaration.remove();
    else node.specifiers = node.specifiers.filter((specifier) => specifier !== namespace);
  };

  /** Whether a reference lies in a type annotation (erased from the build). */
  const isInType = (reference) =>
    Boolean(reference.findParent((parent) => parent.isTSType() || parent.isTSQualifiedName()));

  return {
    name: 'named-imports',
    visitor: {
      // On the program's entry, before the other plugins' visitors see the file.
      Program(program) {
        for (const statement of program.get('body')) {
          if (statement.isImportDeclaration()) rewrite(statement);
        }
      },
    },
  };
}

module.exports = namedImports;
