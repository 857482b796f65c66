import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { preloadDefaultConversionAsync, useSelectionAtStart } from './useSelectionAtStart';
import { DEFAULT_CONVERSION_KEY } from '../settings/ConfigContext';

const ENTRY = `@${DEFAULT_CONVERSION_KEY}`;

beforeEach(() => AsyncStorage.clear());

test('the default read at start is the first render’s selection; a later calculator reads the setting anew', async () => {
  await AsyncStorage.setItem(ENTRY, 'Promedio');
  await preloadDefaultConversionAsync();
  const first = renderHook(() => useSelectionAtStart(undefined));
  expect(first.result.current[0].name).toBe('Promedio');
  first.unmount();

  await AsyncStorage.setItem(ENTRY, 'Dólar BCV');
  const later = renderHook(() => useSelectionAtStart(undefined));
  expect(later.result.current[0].name).toBe('');
  await waitFor(() => expect(later.result.current[0].name).toBe('Dólar BCV'));
});
