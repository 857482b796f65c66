import AsyncStorage from '@react-native-async-storage/async-storage';
import { AccessibilityInfo } from 'react-native';

import {
  CUSTOM_CONVERSION_KEY,
  customRateEntryText,
  RATE_NOT_KEPT_FULL_TEXT,
  RATE_NOT_KEPT_TEXT,
  rateFromEntryText,
  readCustomConversionAsync,
  readRateText,
  takeCustomConversionIntroAsync,
  writeCustomConversionAsync,
} from './customConversionStore';

const setItem = jest.mocked(AsyncStorage.setItem);
// What the browser throws when the site's storage has no room left.
const quotaError = () => Object.assign(new Error('quota'), { name: 'QuotaExceededError' });

beforeEach(() => AsyncStorage.clear());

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

test.each([
  ['for lack of room', quotaError, RATE_NOT_KEPT_FULL_TEXT],
  ['for another reason', () => new Error('I/O'), RATE_NOT_KEPT_TEXT],
])(
  'a rate storage refuses %s is in force for the run and the user is told it was not kept; a later write keeps one',
  async (_case, failure, text) => {
    await AsyncStorage.setItem(CUSTOM_CONVERSION_KEY, '36.5');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    setItem.mockRejectedValueOnce(failure());

    await writeCustomConversionAsync(40);
    expect(announce.mock.calls).toEqual([[text]]);
    expect(await AsyncStorage.getItem(CUSTOM_CONVERSION_KEY)).toBe('36.5');
    expect(await readCustomConversionAsync()).toEqual({ rate: 40, isDamaged: false });

    await writeCustomConversionAsync(41.5);
    expect(await AsyncStorage.getItem(CUSTOM_CONVERSION_KEY)).toBe('41.5');
    expect(await readCustomConversionAsync()).toEqual({ rate: 41.5, isDamaged: false });
    expect(announce).toHaveBeenCalledTimes(1);
  },
);

test('the introduction is due at the first choice even when storage cannot keep that, and once in the run', async () => {
  setItem.mockRejectedValueOnce(quotaError());
  expect(await takeCustomConversionIntroAsync(false)).toBe(true);
  expect(await takeCustomConversionIntroAsync(false)).toBe(false);
  expect(await AsyncStorage.getItem('@showedModalInfoCustomConversion')).toBeNull();
});
