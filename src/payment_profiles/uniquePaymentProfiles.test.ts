import { uniquePaymentProfiles } from './uniquePaymentProfiles';

const profile = (id: string, name: string) => ({
  type: 'ZELLE' as const,
  name,
  email: '',
  phoneNumber: '+1(305)555-0134',
  id,
});

const a1 = profile('a', 'Ana');
const a2 = profile('a', 'Ana otra vez');
const a3 = profile('a', 'Ana por tercera vez');
const b = profile('b', 'Beto');
const c = profile('c', 'Carla');

test.each([
  ['nothing', [], []],
  ['all different, order kept', [c, a1, b], [c, a1, b]],
  ['a repeated id later on', [a1, b, a2, c], [a1, b, c]],
  ['the same id three times', [a2, a1, a3], [a2]],
])('%s', (_case, list, expected) => {
  expect(uniquePaymentProfiles(list)).toEqual(expected);
});
