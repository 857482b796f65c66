/*
 * Looks options up by name in a real catalogue with "Euro" as its sole favourite, then in small
 * hand-made tabs and in an empty list.
 */
import { buildConversionCatalogue } from './buildConversionCatalogue';
import { findConversionOption } from './findConversionOption';
import type { ConversionCategory } from '../data/ConversionOption';
import { countryConversionDefault } from '../data/countryConversionDefault';

const { conversionTabs } = buildConversionCatalogue(countryConversionDefault, ['Euro']);

test('a favourite is found in Favoritas, the same option as in its home tab', () => {
  const euro = findConversionOption(conversionTabs, 'Euro');
  // `toBe` compares identity: the first entry of Favoritas and the second of the BCV tab must be
  // one object, not two equal ones.
  expect(euro).toBe(conversionTabs[0]?.listItems[0]);
  expect(euro).toBe(conversionTabs[2]?.listItems[1]);
});

test('the first tab that lists a name wins', () => {
  const tabs: ConversionCategory[] = [
    { name: 'A', icon: '', tabColor: 'white', listItems: [{ name: 'Euro', data: undefined }] },
    { name: 'B', icon: '', tabColor: 'white', listItems: [{ name: 'Euro', custom: true }] },
  ];
  expect(findConversionOption(tabs, 'Euro')).toBe(tabs[0]?.listItems[0]);
});

// Names are compared with `===`, so a difference in case alone finds nothing.
test.each([['Bitcoin'], [''], ['paralelo']])('no option is named %j', (name) => {
  expect(findConversionOption(conversionTabs, name)).toBeUndefined();
});

test('an empty catalogue holds nothing', () => {
  expect(findConversionOption([], 'Paralelo')).toBeUndefined();
});
