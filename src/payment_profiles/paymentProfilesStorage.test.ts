import {
  followOtherTabsPaymentProfiles,
  parseStoredPaymentProfiles,
  storedPaymentProfile,
  storedPaymentProfilesText,
} from './paymentProfilesStorage';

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

test.each([
  ['@PAYMENT_PROFILES', 1],
  [null, 1],
  ['@FAVORITE_CONVERSIONS', 0],
  ['@PERSISTED_QUERY_CACHE', 0],
])("another tab's storage write of %j is followed %i time(s), until unsubscribed", (key, times) => {
  const events = new EventTarget();
  const listener = jest.fn();
  const write = () => events.dispatchEvent(Object.assign(new Event('storage'), { key }));
  const stop = followOtherTabsPaymentProfiles(listener, events);

  write();
  stop();
  write();

  expect(listener).toHaveBeenCalledTimes(times);
});

test.each([
  ['markup', '<img src=x onerror=alert(1)>'],
  ['quotes, brackets and commas', 'a\\"],[{"b":1},'],
  ['control characters', 'Ana\u0000\u0007\u001b'],
  ['right-to-left marks', '\u202eAna\u200f'],
  ['line separators', 'Ana\u2028Díaz\u2029'],
  ['emoji with a joiner and a flag', '👩‍👧 🇻🇪'],
])(
  'a name with %s is stored and read back as it was typed, beside its neighbour',
  (_kind, name) => {
    const hostile = storedPaymentProfile({
      type: 'ZELLE',
      name,
      email: '',
      phoneNumber: '',
      id: 'a',
    });
    const plain = storedPaymentProfile({
      type: 'ZELLE',
      name: 'Luis',
      email: '',
      phoneNumber: '',
      id: 'b',
    });
    const stored = parseStoredPaymentProfiles(storedPaymentProfilesText([hostile, plain]));
    expect(stored).toEqual({ kind: 'readable', entries: [hostile, plain] });
  },
);
