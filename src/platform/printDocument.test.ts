import { InMemoryCache } from '@apollo/client/core';
import { parse, print, visit } from 'graphql';
import type { DocumentNode } from 'graphql';

import { printDocument } from './printDocument';
import { GET_COUNTRY_CONVERSIONS } from '../data/queries';
import { GET_APP_STATISTICS } from '../data/historyQuery';

const LONG = 'x'.repeat(60);

test.each([
  ['the rates', GET_COUNTRY_CONVERSIONS],
  ['the statistics', GET_APP_STATISTICS],
])('%s document prints as the GraphQL library prints it, as written and as sent', (_, document) => {
  // The cache adds __typename to every selection before the document goes out.
  const sent = new InMemoryCache().transformDocument(document as DocumentNode);
  expect(printDocument(document)).toBe(print(document));
  expect(printDocument(sent)).toBe(print(sent));
});

test.each([
  ['the short form', '{ a b { c } }'],
  ['a named query with directives', 'query Q @live @cached(ttl: 30) { a }'],
  ['an anonymous query with directives', 'query @live { a }'],
  ['an anonymous query with variables', 'query ($a: Int) { b(a: $a) }'],
  ['a mutation and a subscription', 'mutation M { a } subscription S { b }'],
  [
    'variables of every type form',
    'query Q($a: [Int!]! = [1, 2], $b: String @d, $c: In = {x: 1}) { a }',
  ],
  ['aliases, arguments and directives', 'query { x: a(b: 1, c: "d") @skip(if: $e) { y: f } }'],
  ['arguments past the line length', `query { field(first: "${LONG}", second: 2) { a } }`],
  ['arguments just within it', `query { field(a: "${'x'.repeat(65)}") }`],
  ['an aliased field past the line length', `query { alias: field(a: "${'x'.repeat(62)}") }`],
  [
    'every kind of value',
    'query { a(i: -1, f: 1.5e3, b: true, n: null, e: RED, l: [], o: {}, d: {x: [{y: 1}]}) }',
  ],
  [
    'fragments, spreads and inline fragments',
    'query { ...F @d ... on T { a } ... @include(if: true) { b } ... { c } } fragment F on T @d { d }',
  ],
  ['a string with escapes', String.raw`query { a(s: "q\"b\\ \n\t\r\b\f \u0001 \u007F \u009F é") }`],
  ['a one-line block string', 'query { a(s: """short""") }'],
  ['a block string with lines', 'query { a(s: """\n  first\n    second\n""") }'],
  ['a block string that starts with a space', 'query { a(s: """  indented""") }'],
  ['a block string with triple quotes', 'query { a(s: """a \\""" b \\"""""") }'],
  ['a long block string', `query { a(s: """${'y'.repeat(71)}""") }`],
  ['a block string of an empty first line', 'query { a(s: """\n\n  x""") }'],
])('%s prints as the GraphQL library prints it', (_, source) => {
  const document = parse(source);
  expect(printDocument(document)).toBe(print(document));
});

// Values the source form cannot hold as they are, set on the parsed tree.
test.each([
  ['ending in a quote', 'say "hi"'],
  ['ending in a backslash', 'end\\'],
  ['of carriage returns', 'a\r\nb\rc'],
])('a block string %s prints as the GraphQL library prints it', (_, value) => {
  const document = visit(parse('query { a(s: """x""") }'), {
    StringValue: (node) => ({ ...node, value }),
  });
  expect(printDocument(document)).toBe(print(document));
});

test('a schema definition is refused rather than printed wrongly', () => {
  expect(() => printDocument(parse('type T { a: Int }'))).toThrow('ObjectTypeDefinition');
});
