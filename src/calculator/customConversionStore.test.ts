import { customRateEntryText, rateFromEntryText, readRateText } from './customConversionStore';

test.each([
  ['36.5', 36.5],
  [' 40 ', 40],
  ['0.5', 0.5],
  ['0', null],
  ['-5', null],
  ['abc', null],
  ['1e400', null],
  ['', null],
  ['12,5', null],
  ['"40"', null],
  ['{', null],
])('a stored %j reads as the rate %p', (text, rate) => {
  expect(readRateText(text)).toBe(rate);
});

test.each([
  [1, '100'],
  [36.5, '3650'],
  [40.12, '4012'],
  [0.005, '1'],
])('the rate %p is entered as %j, its exact hundredths', (rate, entry) => {
  expect(customRateEntryText(rate)).toBe(entry);
});

test.each([
  ['4000', 40],
  ['3650', 36.5],
  ['4012', 40.12],
  ['', null],
  ['0', null],
  ['000', null],
  ['40,', null],
  ['4.0.0', null],
])('the entry %j stands for the rate %p', (entry, rate) => {
  expect(rateFromEntryText(entry)).toBe(rate);
});
