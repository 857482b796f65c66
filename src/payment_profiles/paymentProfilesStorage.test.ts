import { parseStoredPaymentProfiles } from './paymentProfilesStorage';

test.each([
  ['[]', []],
  ['[ ]', []],
  ['[[1,2],{"a":[3,{"b":4}]}]', ['[1,2]', '{"a":[3,{"b":4}]}']],
  ['[{"note":"a,b]}{["} , 7 ,"c\\"],"]', ['{"note":"a,b]}{["}', '7', '"c\\"],"']],
  ['[\n  {"name":"Pe\\u00f1a"},\n  null\n]', ['{"name":"Pe\\u00f1a"}', 'null']],
])('the stored array %j keeps its elements as written: %j', (raw, texts) => {
  const stored = parseStoredPaymentProfiles(raw);
  expect(stored.kind === 'readable' && stored.entries.map((entry) => entry.text)).toEqual(texts);
});
