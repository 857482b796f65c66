import { transformSync } from '@babel/core';
import { print } from 'graphql';
import realGql from 'graphql-tag';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../babel/precompileGraphqlDocuments');

const compile = (code: string) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false })?.code ?? '';

const DOCUMENT = `
  query rates($code: String!) {
    rates(code: $code) @persist { value at }
  }
`;

test('a gql document becomes the tree the tag would build, so it prints the same', () => {
  const code = compile(
    `import { gql } from '@apollo/client/core';\nexport const doc = gql\`${DOCUMENT}\`;`,
  );
  expect(code).not.toContain('gql`');
  const exports: { doc?: unknown } = {};
  new Function(
    'exports',
    code.replace(/^import .*$/m, '').replace('export const', 'exports.doc ='),
  )(exports);
  expect(print(exports.doc as never)).toBe(print(realGql(DOCUMENT)));
});

test.each([
  ['another tag of that name', `import { gql } from 'elsewhere';\nconst d = gql\`{ a }\`;`],
  ['a template without a tag import', 'const d = `{ a }`;'],
])('%s is left as it is', (_, code) => {
  expect(compile(code)).toContain('`{ a }`');
});

test('a document with ${…} in it stops the build', () => {
  expect(() =>
    compile(
      `import { gql } from 'graphql-tag';\nconst part = 'a';\nconst d = gql\`{ \${part} }\`;`,
    ),
  ).toThrow(/compiled while building/);
});
