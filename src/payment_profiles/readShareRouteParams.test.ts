import { readShareRouteParams } from './readShareRouteParams';

const zelle = {
  type: 'ZELLE',
  name: 'John Doe',
  email: 'john@doe.com',
  phoneNumber: '',
  id: '33333333-3333-4333-8333-333333333333',
};
const calculation = {
  isBCV: false,
  isAverage: true,
  currencySymbol: '$',
  rateSymbol: 'Bs.F',
  firstInputValue: '100.00',
  secondInputValue: '3.650,00',
  date: Date.UTC(2023, 9, 23, 21, 30),
};

test('a profile and a calculation given by the profiles screen are taken as they are', () => {
  expect(readShareRouteParams({ paymentProfile: zelle, conversionData: calculation })).toEqual({
    paymentProfile: zelle,
    conversionData: calculation,
  });
});

test('only the members of the profile’s type are kept', () => {
  const { paymentProfile } = readShareRouteParams({
    paymentProfile: { ...zelle, bank: '0102 - Banco de Venezuela' },
  });
  expect(paymentProfile).toEqual(zelle);
});

test.each([
  ['no parameters at all (a reloaded page)', undefined],
  ['no profile', {}],
  ['a profile of an unknown type', { paymentProfile: { ...zelle, type: 'PAYPAL' } }],
  ['a profile without one of its members', { paymentProfile: { ...zelle, email: undefined } }],
  ['a profile with a member that is no text', { paymentProfile: { ...zelle, phoneNumber: 3055 } }],
  ['a list instead of a profile', { paymentProfile: [zelle] }],
])('%s gives no profile and no calculation', (_case, params) => {
  expect(readShareRouteParams(params)).toEqual({
    paymentProfile: null,
    conversionData: undefined,
  });
});

test.each([
  ['a date that is no number', { ...calculation, date: '2023-10-23' }],
  ['an amount that is no text', { ...calculation, secondInputValue: 3650 }],
  ['a flag that is no boolean', { ...calculation, isBCV: 'true' }],
])('a calculation with %s is left out', (_case, conversionData) => {
  expect(readShareRouteParams({ paymentProfile: zelle, conversionData }).conversionData).toBe(
    undefined,
  );
});
