/*
 * Checks the query limits from both sides: the app's own documents stay well below them, and
 * queries built to pass one are refused while the app is still answered. The first part measures
 * documents in-process with the rules the limits are made of, set to Infinity so that they report
 * instead of refusing. The rest posts to two running servers, one plain and one with test control,
 * where introspection is open. Measurements gather in a shared list that is printed once, after
 * both servers have closed.
 */
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import { type FieldNode, Kind, parse, print, validate, visit } from 'graphql';

import { createRatesStore } from './createRatesStore';
import { QUERY_LIMITS } from './queryLimitPlugins';
import { ratesSchema } from './ratesSchema';
import { type RatesServer, startRatesServer } from './startRatesServer';
import { appDocuments } from './testing/appDocuments';
import { postGraphqlAsync } from './testing/postGraphqlAsync';

/**
 * Months count from zero, so this is 18 November 2026, 15:30 in the machine's zone. A fixed clock
 * keeps the generated rates and history from changing with the day of the run.
 */
const NOW = new Date(2026, 10, 18, 15, 30).getTime();
let plain: RatesServer;
let withControls: RatesServer;
const timings: string[] = [];

beforeAll(async () => {
  plain = await startRatesServer({ port: 0, now: () => NOW });
  withControls = await startRatesServer({ port: 0, testControl: true, now: () => NOW });
});
afterAll(async () => {
  await plain.close();
  await withControls.close();
  // Shown, not asserted: timing depends on the machine.
  console.log(`refusal times:\n${timings.join('\n')}`);
});

/**
 * Built by hand as a syntax node, so it can be appended to any selection without parsing. It has
 * no selection of its own, so the visitor leaves it alone when it walks into the changed field.
 */
const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/** The document as the app's client sends it: each field's selection also asks for __typename. */
function asSent(query: string): string {
  return print(
    visit(parse(query), {
      // Runs on entering each field, and the walk goes on into the returned copy, so nested fields
      // are extended too. `{ a { b } }` becomes `{ a { b __typename } }`: the outermost selection
      // belongs to the operation, not to a field, and stays as it is. Returning undefined keeps a
      // leaf unchanged.
      Field: (node) =>
        node.selectionSet
          ? {
              ...node,
              selectionSet: {
                ...node.selectionSet,
                selections: [...node.selectionSet.selections, TYPENAME],
              },
            }
          : undefined,
    }),
  );
}

/** What a document uses of each limit, measured with the limits' own rules. */
function usage(
  query: string,
): Record<'tokens' | 'depth' | 'aliases' | 'directives' | 'cost', number> {
  const schema = ratesSchema(createRatesStore({ seed: 1958, now: () => NOW }));
  // Tokens are counted by the parser itself, apart from the other four measures, which come from
  // validation rules. The count is complete only after parseDocument has run.
  const parser = new MaxTokensParserWLexer(query, { n: Infinity });
  parser.parseDocument();
  // -1 means that a rule has not reported. It differs from a real count of zero, so the check for
  // exactly 0 aliases also fails if that rule stays silent.
  const found = { tokens: parser.tokenCount, depth: -1, aliases: -1, directives: -1, cost: -1 };
  // Makes the callback list a rule takes: on acceptance the rule passes its count as n, which is
  // stored under the given name.
  const measure = (name: keyof typeof found) => [
    (_: unknown, details: { n: number }) => {
      found[name] = details.n;
    },
  ];
  const errors = validate(schema, parse(query), [
    maxDepthRule({ n: Infinity, ignoreIntrospection: false, onAccept: measure('depth') }),
    maxAliasesRule({ n: Infinity, onAccept: measure('aliases') }),
    maxDirectivesRule({ n: Infinity, onAccept: measure('directives') }),
    costLimitRule({ maxCost: Infinity, ignoreIntrospection: false, onAccept: measure('cost') }),
  ]);
  // A document that does not fit the schema fails here, before its numbers are compared with the
  // limits.
  expect(errors).toEqual([]);
  return found;
}

test.each(Object.entries(appDocuments))(
  "the app's %s uses at most a quarter of each query limit",
  (name, document) => {
    const used = usage(asSent(document));
    timings.push(`${name}: ${JSON.stringify(used)}`);
    // Shows that the counter really ran, as a count stuck at 0 would pass the upper bound.
    expect(used.tokens).toBeGreaterThan(0);
    expect(used.tokens).toBeLessThanOrEqual(QUERY_LIMITS.tokens / 4);
    // The schema is four levels deep: no document of it goes further.
    expect(used.depth).toBeLessThanOrEqual(QUERY_LIMITS.depth / 2);
    expect(used.aliases).toBe(0);
    // 10 / 4 is 2.5, so at most two directives pass.
    expect(used.directives).toBeLessThanOrEqual(QUERY_LIMITS.directives / 4);
    expect(used.cost).toBeLessThanOrEqual(QUERY_LIMITS.cost / 4);
  },
);

const HISTORY =
  'last90Days { currencies { baseValue rateValue rateCurrencyCode type usesRateValue } date }';
const statistics = (selection: string) =>
  `{ getAppStatistics(payload: { countryCode: "VE", type: "CONVERSIONS" }) { ${selection} } }`;
/**
 * times(3, (i) => `a${i}`) gives "a0 a1 a2". Numbered aliases keep repeated fields from merging in
 * the answer.
 */
const times = (count: number, piece: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => piece(i)).join(' ');
/** `{ __schema { types { fields { type { fields { … { name } } } } } } }`, `depth` fields deep. */
function deepIntrospection(depth: number): string {
  const chain = ['__schema', 'types'];
  // For depth 5 the chain starts with two names, adds 'fields' at length 2 and 'type' at length 3,
  // then stops at 4; the final name is the fifth level. One brace closes each chain entry, besides
  // the one that closes name.
  while (chain.length < depth - 1) chain.push(chain.length % 2 === 0 ? 'fields' : 'type');
  return `{ ${chain.join(' { ')} { name }${' }'.repeat(chain.length)}`;
}

/**
 * The time runs until the body has been read and parsed, so it covers the whole answer and not
 * only its headers.
 */
async function postTimedAsync(url: string, query: string) {
  const started = performance.now();
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  const json = await response.json();
  return { status: response.status, json, ms: performance.now() - started };
}

// Each query is aimed at one limit. Eleven aliases or directives are one over 10, and 1,500
// aliased fields of three tokens each make over 4,500 tokens, which stops the parser before the
// alias rule can run. The 40 plain copies of the history use no alias and about 500 tokens, so
// cost is what they exceed. The depth query needs the server with test control, because the plain
// one refuses introspection whatever its depth.
describe.each([
  [
    'tokens',
    'plain',
    `{ ${times(1_500, (i) => `a${i}: __typename`)} }`,
    /Token limit of 1000 exceeded/,
  ],
  ['aliases', 'plain', statistics(times(11, (i) => `a${i}: ${HISTORY}`)), /Aliases limit of 10/],
  [
    'depth',
    'withControls',
    deepIntrospection(QUERY_LIMITS.depth + 1),
    /depth limit of 10 exceeded/,
  ],
  [
    'directives',
    'plain',
    `{ __typename ${times(11, () => '@include(if: true)')} }`,
    /Directives limit of 10/,
  ],
  // The same field written again merges in the answer, yet each copy is resolved.
  ['cost', 'plain', statistics(times(40, () => HISTORY)), /Cost limit of 1000 exceeded/],
  [
    'introspection',
    'plain',
    '{ __schema { queryType { name } } }',
    /introspection has been disabled/,
  ],
] as const)('a query over the %s limit', (limit, on, query, message) => {
  test('is refused before it runs, and the app is answered meanwhile', async () => {
    const url = on === 'plain' ? plain.url : withControls.url;
    // Both requests start before either is awaited, so the app's query is in flight alongside the
    // refused one.
    const [refused, app] = await Promise.all([
      postTimedAsync(url, query),
      postGraphqlAsync(url, appDocuments.getCountryConversions, { countryCode: 'VE' }),
    ]);
    timings.push(`${limit}: refused in ${refused.ms.toFixed(1)} ms (${query.length} characters)`);
    // A query can break several rules at once, so the expected message need only be among the
    // errors.
    expect(refused.json.errors.map((error: { message: string }) => error.message)).toContainEqual(
      expect.stringMatching(message),
    );
    // A request refused before execution has no data member at all, not even null.
    expect(refused.json).not.toHaveProperty('data');
    expect(app.json.data.getCountryConversions._id).toEqual(expect.any(String));
  });
});

test('introspection is open with the test controls, within the limits', async () => {
  const { json } = await postTimedAsync(
    withControls.url,
    '{ __schema { types { name fields { name type { name kind ofType { name } } } } } }',
  );
  expect(json.errors).toBeUndefined();
  expect(json.data.__schema.types.length).toBeGreaterThan(0);
});

test('an answer past the size limit is replaced by its error, and the next one is answered', async () => {
  // Ten names for the history: within the alias and cost limits, ten times the app's answer.
  const { json, ms } = await postTimedAsync(
    plain.url,
    statistics(times(10, (i) => `a${i}: ${HISTORY}`)),
  );
  timings.push(`answer size: refused in ${ms.toFixed(1)} ms`);
  // The match is exact, so no part of the oversized data may remain beside the error. 65536 is the
  // 64 × 1024 of answerBytes.
  expect(json).toEqual({
    errors: [
      {
        message: expect.stringMatching(/larger than 65536 bytes/),
        extensions: { code: 'ANSWER_TOO_LARGE' },
      },
    ],
  });
  const app = await postGraphqlAsync(plain.url, appDocuments.getAppStatistics, {
    countryCode: 'VE',
  });
  expect(app.json.data.getAppStatistics.last90Days.length).toBeGreaterThan(0);
});

test("while eight bodies of 20,000 aliases arrive at once, the app's requests are answered", async () => {
  // The slice keeps just the field name last90Days. At some 27 characters a piece, the query
  // passes 500 KiB, far over the 64 KiB body limit, so it gets a 413 for its size and is never
  // parsed as GraphQL.
  const hostile = statistics(times(20_000, (i) => `a${i}: ${HISTORY.slice(0, 10)} { date }`));
  const [refusals, app] = await Promise.all([
    Promise.all(
      times(8, String)
        .split(' ')
        .map(() => postTimedAsync(plain.url, hostile)),
    ),
    postGraphqlAsync(plain.url, appDocuments.getCountryConversions, { countryCode: 'VE' }),
  ]);
  timings.push(
    `${(hostile.length / 1024).toFixed(0)} KiB bodies: answered in ${refusals.map(({ ms }) => ms.toFixed(0)).join(', ')} ms`,
  );
  for (const refused of refusals) {
    expect(refused.status).toBe(413);
    expect(refused.json.errors).toEqual([{ message: 'Request body too large' }]);
  }
  expect(app.json.data.getCountryConversions._id).toEqual(expect.any(String));
});
