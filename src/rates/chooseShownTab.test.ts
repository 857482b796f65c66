import { chooseShownTab } from './chooseShownTab';
import type { ShownTabInputs } from './chooseShownTab';
import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import { findConversionOption } from '../money/findConversionOption';
import type { ConversionCategory } from '../data/ConversionOption';
import { countryConversionDefault } from '../data/countryConversionDefault';

const favorites = ['Paralelo', 'Euro'];
const tabsOf = () => buildConversionCatalogue(countryConversionDefault, favorites).conversionTabs;
const first = tabsOf();
const rebuilt = tabsOf();
const tab = (tabs: readonly ConversionCategory[], name: string) =>
  tabs.find((t) => t.name === name) as ConversionCategory;
const selected = (name: string) => findConversionOption(first, name) ?? { name, custom: false };

const paralelo = selected('Paralelo');
const inputs = (o: Partial<ShownTabInputs> = {}): ShownTabInputs => ({
  conversionTabs: first,
  selectedConversion: paralelo,
  defaultConversionTab: null,
  ...o,
});
const before = inputs();

test.each<[string, string | null, ShownTabInputs | null, ShownTabInputs, string | null]>([
  ['the first drawing shows the first tab', null, null, inputs(), 'Favoritas'],
  [
    'the first drawing shows a given default',
    null,
    null,
    inputs({ defaultConversionTab: tab(first, 'BCV') }),
    'BCV',
  ],
  ['the first drawing without rates shows none', null, null, inputs({ conversionTabs: [] }), null],
  [
    'a selected favourite is found on "Favoritas" before its own tab',
    'BCV',
    before,
    inputs({ selectedConversion: selected('Euro') }),
    'Favoritas',
  ],
  [
    'a selection that is no favourite shows its own tab',
    'Favoritas',
    before,
    inputs({ selectedConversion: selected('CNY') }),
    'BCV',
  ],
  [
    'a selection no tab holds changes nothing',
    'Principales',
    before,
    inputs({ selectedConversion: selected('Desconocida') }),
    'Principales',
  ],
  [
    'a rebuilt catalogue keeps the shown tab, with its rebuilt options',
    'Principales',
    inputs({ selectedConversion: selected('Euro') }),
    inputs({ conversionTabs: rebuilt, selectedConversion: selected('Euro') }),
    'Principales',
  ],
  [
    'a rebuilt catalogue while a default is given shows the tab holding the selection',
    'BCV',
    inputs({ defaultConversionTab: tab(first, 'BCV') }),
    inputs({ conversionTabs: rebuilt, defaultConversionTab: tab(first, 'BCV') }),
    'Favoritas',
  ],
  [
    'a new default is shown',
    'BCV',
    before,
    inputs({ defaultConversionTab: tab(first, 'Favoritas') }),
    'Favoritas',
  ],
  [
    'a withdrawn default leaves the tab shown',
    'Favoritas',
    inputs({ defaultConversionTab: tab(first, 'Favoritas') }),
    before,
    'Favoritas',
  ],
  [
    'rates that arrive after the first drawing show the first tab',
    null,
    inputs({ conversionTabs: [], selectedConversion: selected('Desconocida') }),
    inputs({ selectedConversion: selected('Desconocida') }),
    'Favoritas',
  ],
])('%s', (_, shownName, from, to, expected) => {
  const shown = shownName === null ? null : tab(from?.conversionTabs ?? first, shownName);
  const result = chooseShownTab(shown, from, to);
  // The very tab object of the catalogue handed in last, or the default handed in.
  const expectedTab =
    expected === null
      ? null
      : to.defaultConversionTab?.name === expected
        ? to.defaultConversionTab
        : tab(to.conversionTabs, expected);
  expect(result).toBe(expectedTab);
});
