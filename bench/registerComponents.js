/**
 * A Babel plugin for the benchmark only: at the end of every module under
 * `src/`, it hands each top-level function, class and value the module
 * declares to the render counter, which keeps those that React can draw
 * (plain functions, classes, `memo` and `forwardRef`). So every component
 * counts, also one added later, without a list of them anywhere.
 */
const path = require('path');

module.exports = function registerComponents({ types: t }, { src, counter }) {
  const declaredNames = node => {
    const declaration =
      t.isExportNamedDeclaration(node) || t.isExportDefaultDeclaration(node)
        ? node.declaration
        : node;
    if (!declaration) return [];
    if (t.isFunctionDeclaration(declaration) || t.isClassDeclaration(declaration)) {
      return declaration.id ? [declaration.id.name] : [];
    }
    if (t.isVariableDeclaration(declaration)) {
      return declaration.declarations
        .filter(declarator => t.isIdentifier(declarator.id) && declarator.init)
        .map(declarator => declarator.id.name);
    }
    return [];
  };

  return {
    name: 'register-components',
    visitor: {
      Program(program, state) {
        const file = state.filename;
        if (!file || !file.startsWith(src + path.sep) || /\.test\.tsx?$/.test(file)) return;
        const names = [...new Set(program.node.body.flatMap(declaredNames))];
        if (names.length === 0) return;
        const bindings = t.objectExpression(
          names.map(name => t.objectProperty(t.identifier(name), t.identifier(name))),
        );
        const register = t.callExpression(
          t.memberExpression(
            t.callExpression(t.identifier('require'), [t.stringLiteral(counter)]),
            t.identifier('registerComponents'),
          ),
          [t.stringLiteral(path.relative(src, file)), bindings],
        );
        program.pushContainer('body', t.expressionStatement(register));
      },
    },
  };
};
