/*
 * Babel plugin for the app's builds: an enumeration whose members are all texts (the server
 * enumerations of the generated GraphQL types) becomes a plain object of the same names and
 * values. The TypeScript transform writes every enumeration as a function that fills an object,
 * which the minifier must keep, used or not; so all 28 server enumerations rode in the start
 * bundle. An object is kept only where it is read. A text enumeration has no reverse mapping, so
 * the object is the very one the transform builds. Any other enumeration is left to the
 * TypeScript transform.
 */
function stringEnums({ types: t }) {
  return {
    name: 'string-enums',
    visitor: {
      TSEnumDeclaration(declaration) {
        const { node } = declaration;
        if (node.declare || node.const) return;
        const members = node.members.map((member) =>
          member.initializer && t.isStringLiteral(member.initializer)
            ? t.objectProperty(
                t.isIdentifier(member.id) ? t.identifier(member.id.name) : member.id,
                t.stringLiteral(member.initializer.value),
              )
            : undefined,
        );
        if (!members.length || members.some((member) => member === undefined)) return;
        // A name declared twice (a merged enumeration) is left as it is.
        if (declaration.scope.getBinding(node.id.name)?.constantViolations.length) return;
        declaration.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(t.identifier(node.id.name), t.objectExpression(members)),
          ]),
        );
      },
    },
  };
}

module.exports = stringEnums;
