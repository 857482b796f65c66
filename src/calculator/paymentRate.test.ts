import { paymentRate, rateDistanceText } from './paymentRate';
import type { Payment } from './paymentRate';

const bsPaid = (paidText: string, receivedText: string): Payment => ({
  paid: 'bs',
  paidText,
  receivedText,
});
const usdPaid = (paidText: string, receivedText: string): Payment => ({
  paid: 'usd',
  paidText,
  receivedText,
});

test.each([
  ['41.230,00 Bs paid for $1.000,00', bsPaid('4123000', '100000'), 41.23, '4123'],
  ['$100,00 paid for 3.650,00 Bs', usdPaid('10000', '365000'), 36.5, '3650'],
  ['the same amounts, either side paid', usdPaid('100000', '4123000'), 41.23, '4123'],
  ['a rate of exactly 40,125 rounds up', bsPaid('401250', '10000'), 40.13, '4013'],
  ['40,1249 rounds down', bsPaid('401249', '10000'), 40.12, '4012'],
  ['1 Bs for $3: 0,333…', bsPaid('100', '300'), 0.33, '33'],
  ['2 Bs for $3: 0,666…', bsPaid('200', '300'), 0.67, '67'],
  ['0,01 Bs for $2: exactly half a hundredth', bsPaid('1', '200'), 0.01, '1'],
  ['$0,01 for 10^14 bolívars', usdPaid('1', '10000000000000000'), 1e16, '1000000000000000000'],
])('%s', (_, payment, rate, entryText) => {
  expect(paymentRate(payment)).toEqual({ kind: 'rate', rate, entryText });
});

test.each([
  ['nothing paid', bsPaid('', '100000')],
  ['nothing received', usdPaid('10000', '')],
  ['zero paid', bsPaid('0', '100000')],
  ['zeros received', usdPaid('10000', '000')],
  ['a letter typed', bsPaid('12a', '100')],
  ['a separator', bsPaid('1.5', '100')],
  ['a sign', usdPaid('-500', '100')],
])('%s: no rate from those amounts', (_, payment) => {
  expect(paymentRate(payment)).toEqual({ kind: 'invalidAmounts' });
});

test.each([
  ['0,01 Bs for $3 rounds to 0,00', bsPaid('1', '300'), 'rateTooSmall'],
  [
    'a rate a stored number cannot hold to the hundredth',
    bsPaid('12345678901234567', '1'),
    'rateTooLarge',
  ],
])('%s is refused', (_, payment, kind) => {
  expect(paymentRate(payment)).toEqual({ kind });
});

test.each([
  ['above', '4123', 40, '+3,08 %'],
  ['below', '4123', 42.5, '-2,99 %'],
  ['equal', '4123', 41.23, '0,00 %'],
  ['half a hundredth above rounds away from zero', '4005', 40, '+0,13 %'],
  ['half a hundredth below rounds away from zero', '3995', 40, '-0,13 %'],
  ['a hair below shows no sign', '4000', 40.001, '0,00 %'],
  ['against a reference with many decimals', '4000', 36.123456, '+10,73 %'],
  ['far above', '100000', 40, '+2.400,00 %'],
])('%s', (_, entryText, reference, text) => {
  expect(rateDistanceText(entryText, reference)).toBe(text);
});

test.each([undefined, 0, -36.5, Number.NaN, Number.POSITIVE_INFINITY])(
  'no distance from a reference of %p',
  (reference) => {
    expect(rateDistanceText('4123', reference)).toBeNull();
  },
);
