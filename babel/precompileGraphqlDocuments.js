// Turns gql`…` documents into their syntax trees while building, as the tag would at start-up:
// the app then needs no GraphQL parser, and does no parsing, when it starts.
const { parse } = require('graphql');

const TAG_SOURCES = new Set(['@apollo/client', '@apollo/client/core', 'graphql-tag']);

// The tag drops source locations too; nothing reads them.
const withoutLocations = (document) =>
  JSON.parse(JSON.stringify(document, (key, value) => (key === 'loc' ? undefined : value)));

const isGqlSpecifier = (specifier) =>
  specifier.type === 'ImportSpecifier' &&
  (specifier.imported.name ?? specifier.imported.value) === 'gql';

module.exports = function precompileGraphqlDocuments({ types: t }) {
  return {
    name: 'precompile-graphql-documents',
    visitor: {
      // A tag import left with no use once its documents are compiled goes too: it would bring
      // the whole client library into whichever file holds the documents.
      Program: {
        exit(program) {
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration()) continue;
            if (!TAG_SOURCES.has(statement.node.source.value)) continue;
            const specifiers = statement.get('specifiers');
            if (specifiers.length === 0) continue;
            for (const specifier of specifiers) {
              const binding = program.scope.getBinding(specifier.node.local.name);
              if (binding && !binding.referenced && isGqlSpecifier(specifier.node)) {
                specifier.remove();
              }
            }
            if (statement.node.specifiers.length === 0) statement.remove();
          }
        },
      },
      TaggedTemplateExpression(path) {
        const { tag, quasi } = path.node;
        if (!t.isIdentifier(tag)) return;
        const binding = path.scope.getBinding(tag.name);
        const declaration = binding?.kind === 'module' ? binding.path.parent : null;
        if (!declaration || !TAG_SOURCES.has(declaration.source.value)) return;
        const imported = binding.path.node.imported;
        if (!imported || (imported.name ?? imported.value) !== 'gql') return;
        if (quasi.expressions.length > 0) {
          throw path.buildCodeFrameError(
            'GraphQL documents are compiled while building: no ${…} in them',
          );
        }
        const document = parse(quasi.quasis[0].value.cooked);
        path.replaceWith(t.valueToNode(withoutLocations(document)));
      },
    },
  };
};
