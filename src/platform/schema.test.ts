import { array, boolean, integer, picklist, record, safeParse, string, unknown } from './schema';
import type { Schema } from './schema';

test.each<[string, Schema<unknown>, unknown, boolean]>([
  ['a list of texts', array(string()), ['Paralelo', 'Euro'], true],
  ['a list with a number in it', array(string()), ['Paralelo', 3], false],
  ['a text where a list belongs', array(string()), 'Paralelo', false],
  ['a whole number', integer(), 3, true],
  ['a fraction as a count', integer(), 2.5, false],
  ['a number written as text', integer(), '2', false],
  ['true', boolean(), true, true],
  ['"true" as text', boolean(), 'true', false],
  ['a name of the list', picklist(['Paralelo', 'Euro'] as const), 'Euro', true],
  ['a name not on the list', picklist(['Paralelo', 'Euro'] as const), 'Dólar', false],
  ['entities of fields', record(record(unknown())), { ROOT_QUERY: { a: 1 } }, true],
  ['an entity that is a text', record(record(unknown())), { ROOT_QUERY: 'x' }, false],
  ['a list where entities belong', record(record(unknown())), [{ a: 1 }], false],
  ['null where entities belong', record(record(unknown())), null, false],
])('%s', (_, schema, value, expected) => {
  expect(safeParse(schema, value).success).toBe(expected);
});
