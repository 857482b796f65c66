// Turns gql`…` documents into their syntax trees while building, as the tag would at start-up:
// the app then needs no GraphQL parser, and does no parsing, when it starts.
const { parse } = require('graphql');

const TAG_SOURCES = new Set(['@apollo/client', '@apollo/client/core', 'graphql-tag']);

// The tag drops source locations too; nothing reads them.
const withoutLocations = (document) =>
  JSON.parse(JSON.stringify(document, (key, value) => (key === 'loc' ? undefined : value)));

module.exports = function precompileGraphqlDocuments({ types: t }) {
  return {
    name: 'precompile-graphql-documents',
    visitor: {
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
