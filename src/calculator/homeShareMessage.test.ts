import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import { calculatorUsdBs } from './calculatorUsdBs';
import { Decimal } from '../money/Decimal';
import { findConversionOption } from '../money/findConversionOption';
import { getConversionFromSelectedDropDown } from './getConversionFromSelectedDropDown';
import { homeShareMessage } from './shareHomeAsync';
import { ALL_CONVERSION_NAMES } from '../data/ConversionOption';
import type { CountryConversion } from '../data/rates';
import { control } from '../testing/ratesServer';

const LINK = 'https://velmora.test/app';
const CUSTOM_RATE = 36.5;

// "6.578,40" and "6,578.40" as exact decimals.
const bolivarStyle = (text: string) => Decimal.parse(text.replace(/\./g, '').replace(',', '.'))!;
const dollarStyle = (text: string) => Decimal.parse(text.replace(/,/g, ''))!;
const cents = (value: Decimal) => value.round(2).toString();

/**
 * The share text's figures. Typed on the rate side, the unit side is named first ("USD 1.00
 * equivale a 36,50 Bs."); otherwise the rate side is ("36,50 Bs. equivale a USD 1.00").
 */
function readMessage(text: string, isUnitSideFirst: boolean) {
  const match = isUnitSideFirst
    ? /^\S+ (\S+) equivale a (\S+) \S+ \(Tasa de cambio (\S+) /.exec(text)
    : /^(\S+) \S+ equivale a \S+ (\S+) \(Tasa de cambio (\S+) /.exec(text);
  if (!match) throw new Error(`not a share text: ${text}`);
  const [, first = '', second = '', rate = ''] = match;
  return {
    rateSide: bolivarStyle(isUnitSideFirst ? second : first),
    unitSide: dollarStyle(isUnitSideFirst ? first : second),
    rate: bolivarStyle(rate),
  };
}

let record: CountryConversion;
beforeAll(async () => {
  await control('reset', {});
  ({ current: record } = await control<{ current: CountryConversion }>('state'));
});

describe.each(ALL_CONVERSION_NAMES)('the share text of %s', (name) => {
  const optionOf = () => {
    const catalogue = buildConversionCatalogue(record, ALL_CONVERSION_NAMES);
    const option = findConversionOption(catalogue.conversionTabs, name);
    if (!option) throw new Error(`${name} is not in the catalogue`);
    const conversion = getConversionFromSelectedDropDown(option, {
      rates: record,
      customConversion: CUSTOM_RATE,
    });
    return { option, conversion };
  };

  test.each([
    ['nothing typed', '', false],
    ['1.234,56 typed on the unit side', '123456', false],
    ['98.765,43 typed on the rate side', '9876543', true],
  ])('with %s states amounts that the stated rate turns into each other', (_, keys, onRateSide) => {
    const { option, conversion } = optionOf();
    const amounts = calculatorUsdBs({
      valueInputBsOrUsd: keys,
      bsInputSelected: onRateSide,
      usdInputSelected: !onRateSide,
      conversionValue: conversion.value,
      overriddenConversion: false,
    });
    const text = homeShareMessage(
      {
        screenRef: { current: null },
        selection: option,
        amounts,
        conversion,
        isBsInputFocused: () => onRateSide,
      },
      LINK,
    );
    const { rateSide, unitSide, rate } = readMessage(text, onRateSide);
    expect(rate.toString()).toBe(Decimal.fromNumber(conversion.value)!.toString());
    if (onRateSide) {
      const precision = { significantDigits: 16, minFractionDigits: 4 };
      expect(cents(unitSide)).toBe(cents(rateSide.dividedBy(rate, precision)!));
    } else {
      expect(cents(rateSide)).toBe(cents(unitSide.times(rate)));
    }
  });
});
