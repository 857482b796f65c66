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
  ['the tag alone', `import { gql } from '@apollo/client/core';`, ''],
  [
    'the tag beside another import',
    `import { gql, ApolloLink } from '@apollo/client/core';`,
    `import { ApolloLink } from '@apollo/client/core';`,
  ],
])('an import of %s that only compiled documents used is dropped', (_, imports, kept) => {
  const code = compile(
    `${imports}\nexport const doc = gql\`{ a }\`;\nexport const link = typeof ApolloLink;`,
  );
  expect(
    code
      .split('\n')
      .filter((line) => line.startsWith('import'))
      .join('\n'),
  ).toBe(kept);
});

test('a tag import still in use stays', () => {
  const code = compile(
    `import { gql } from 'graphql-tag';\nexport const doc = gql\`{ a }\`;\nexport const tag = gql;`,
  );
  expect(code).toContain(`import { gql } from 'graphql-tag';`);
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
