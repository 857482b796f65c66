import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import {
  ConfigContextProvider,
  configContextDefaults,
  readDefaultConversionAsync,
  SETTING_NOT_SAVED_TEXT,
  useConfig,
  type ConfigContextValue,
} from './ConfigContext';
import { analyticsEvents } from '../platform/analytics';
import { log } from '../platform/log';

const DEFAULT_ENTRY = '@defaultConversionAppOpened';
const SUGGESTIONS_ENTRY = '@enabledSuggestions';

const warn = jest.spyOn(log, 'warn');
const getItem = jest.mocked(AsyncStorage.getItem);

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsEvents.length = 0;
  warn.mockClear();
  getItem.mockClear();
});

/** Renders a screen that shows both settings as "name|flag" and hands out the context. */
function renderConfig({ inProvider = true } = {}) {
  const config: { current: ConfigContextValue } = { current: configContextDefaults };
  function SettingsProbe() {
    config.current = useConfig();
    const { defaultConversionOnAppOpened, enabledSuggestions } = config.current;
    return <Text testID="settings">{`${defaultConversionOnAppOpened}|${enabledSuggestions}`}</Text>;
  }
  const view = render(
    inProvider ? (
      <ConfigContextProvider>
        <SettingsProbe />
      </ConfigContextProvider>
    ) : (
      <SettingsProbe />
    ),
  );
  return { view, config, shown: () => screen.getByTestId('settings').props.children as string };
}

// The store's stand-in answers within promise jobs: one turn of the event loop ends every read.
const storeSettled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const stored = async () => [
  await AsyncStorage.getItem(DEFAULT_ENTRY),
  await AsyncStorage.getItem(SUGGESTIONS_ENTRY),
];

async function store(defaultConversion: string | null, suggestions: string | null) {
  if (defaultConversion !== null) await AsyncStorage.setItem(DEFAULT_ENTRY, defaultConversion);
  if (suggestions !== null) await AsyncStorage.setItem(SUGGESTIONS_ENTRY, suggestions);
}

test('a fresh install opens on Paralelo, with suggestions on once the store is read', async () => {
  const { shown } = renderConfig();
  expect(shown()).toBe('Paralelo|false');
  expect(await screen.findByText('Paralelo|true')).toBeTruthy();
  expect(getItem.mock.calls.map(([key]) => key)).toEqual([DEFAULT_ENTRY, SUGGESTIONS_ENTRY]);
});

test.each<[string | null, string | null, string]>([
  ['Dólar BCV', 'false', 'Dólar BCV|false'],
  ['Personalizada', 'true', 'Personalizada|true'],
  ['Promedio', null, 'Promedio|true'],
  [null, 'false', 'Paralelo|false'],
])('stored %j and %j read back as %j', async (defaultConversion, suggestions, expected) => {
  await store(defaultConversion, suggestions);
  const { shown } = renderConfig();
  await storeSettled();
  expect(shown()).toBe(expected);
});

test.each<[string, string, string, string]>([
  ['a name no conversion carries', 'Bitcoin', 'false', 'Paralelo|false'],
  ['a name in other letters', 'dólar bcv', 'true', 'Paralelo|true'],
  ['a name written as JSON', '"Euro"', 'true', 'Paralelo|true'],
  ['a flag that is no JSON', 'Euro', 'yes', 'Euro|false'],
  ['a flag in capitals', 'Euro', 'TRUE', 'Euro|false'],
  ['a flag written as a JSON text', 'Euro', '"true"', 'Euro|false'],
  ['a number for the flag', 'Euro', '1', 'Euro|false'],
  ['a JSON null for the flag', 'Euro', 'null', 'Euro|false'],
  ['both damaged', 'x', '{', 'Paralelo|false'],
])('%s: the damaged value falls back and stays stored', async (_case, name, flag, expected) => {
  await store(name, flag);
  const { shown } = renderConfig();
  await storeSettled();
  expect(shown()).toBe(expected);
  expect(warn).toHaveBeenCalled();
  // Replaced at the next write, never by the read.
  expect(await stored()).toEqual([name, flag]);
});

test.each<[string, () => void, string]>([
  [
    'both reads fail',
    () => getItem.mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk')),
    'Paralelo|false',
  ],
  ['the first read fails', () => getItem.mockRejectedValueOnce(new Error('disk')), 'Paralelo|true'],
])('%s: defaults, and the app goes on', async (_case, fail, expected) => {
  await store('Euro', null);
  fail();
  const { shown } = renderConfig();
  await storeSettled();
  expect(shown()).toBe(expected);
  expect(warn).toHaveBeenCalled();
});

test('setDefaultConversion stores the name, shares it, then logs it', async () => {
  const { config, shown, view } = renderConfig();
  await storeSettled();
  await act(() => config.current.setDefaultConversion('Dólar BCV'));
  expect(shown()).toBe('Dólar BCV|true');
  expect(await AsyncStorage.getItem(DEFAULT_ENTRY)).toBe('Dólar BCV');
  expect(analyticsEvents).toEqual([
    { name: 'configDefaultConversion', params: { conversionName: 'Dólar BCV' } },
  ]);

  view.unmount();
  renderConfig();
  expect(await screen.findByText('Dólar BCV|true')).toBeTruthy();
});

test('switching suggestions off stores "false", and the next start reads it', async () => {
  const { config, view } = renderConfig();
  await screen.findByText('Paralelo|true');
  await act(() => config.current.enableDisableSuggestions(false));
  expect(screen.getByText('Paralelo|false')).toBeTruthy();
  expect(await AsyncStorage.getItem(SUGGESTIONS_ENTRY)).toBe('false');
  expect(analyticsEvents).toEqual([{ name: 'enabledSuggestions', params: { enabled: false } }]);

  view.unmount();
  const restarted = renderConfig();
  await storeSettled();
  expect(restarted.shown()).toBe('Paralelo|false');
  await act(() => restarted.config.current.enableDisableSuggestions(true));
  expect(await AsyncStorage.getItem(SUGGESTIONS_ENTRY)).toBe('true');
  expect(restarted.shown()).toBe('Paralelo|true');
});

test.each<[string, (config: ConfigContextValue) => Promise<void>]>([
  ['setDefaultConversion', (config) => config.setDefaultConversion('Euro')],
  ['enableDisableSuggestions', (config) => config.enableDisableSuggestions(false)],
])(
  'a failed write ends %s: nothing changes, nothing is logged, the user is told',
  async (_case, change) => {
    await store('RUB', 'true');
    const { config, shown } = renderConfig();
    await storeSettled();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => change(config.current));
    expect(shown()).toBe('RUB|true');
    expect(await stored()).toEqual(['RUB', 'true']);
    expect(analyticsEvents).toEqual([]);
    expect(announce.mock.calls).toEqual([[SETTING_NOT_SAVED_TEXT]]);
  },
);

test('a name no conversion carries is not stored as the default', async () => {
  await store('CNY', null);
  const { config, shown } = renderConfig();
  await storeSettled();
  await act(() => config.current.setDefaultConversion('Bitcoin'));
  expect(shown()).toBe('CNY|true');
  expect(await AsyncStorage.getItem(DEFAULT_ENTRY)).toBe('CNY');
  expect(analyticsEvents).toEqual([]);
});

test('a change made during the start-up read is not undone by it', async () => {
  let answerRead: (value: string | null) => void = () => {};
  getItem.mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));
  const { config, shown } = renderConfig();
  await act(() => config.current.setDefaultConversion('Euro'));
  await act(async () => answerRead('RUB'));
  await storeSettled();
  expect(shown()).toBe('Euro|true');
});

test('outside a provider a screen sees the defaults, and the operations do nothing', async () => {
  const { config, shown } = renderConfig({ inProvider: false });
  await act(() => config.current.setDefaultConversion('Euro'));
  await act(() => config.current.enableDisableSuggestions(true));
  await storeSettled();
  expect(shown()).toBe('Paralelo|false');
  expect(await stored()).toEqual([null, null]);
  expect(analyticsEvents).toEqual([]);
});

test.each<[string, string, () => Promise<unknown>]>([
  ['nothing stored', 'Paralelo', async () => {}],
  ['a stored name', 'TRY', () => AsyncStorage.setItem(DEFAULT_ENTRY, 'TRY')],
  ['an empty entry', 'Paralelo', async () => getItem.mockResolvedValueOnce('')],
  ['a name no conversion carries', 'Paralelo', () => AsyncStorage.setItem(DEFAULT_ENTRY, 'Euros')],
  ['a failed read', 'Paralelo', async () => getItem.mockRejectedValueOnce(new Error('disk'))],
])('readDefaultConversionAsync with %s gives %j', async (_case, expected, arrange) => {
  await arrange();
  expect(await readDefaultConversionAsync()).toBe(expected);
});
