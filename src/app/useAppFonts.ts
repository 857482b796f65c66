import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { fontFamily } from '../ui/theme';

/**
 * Loads Roboto. A phone waits for it (an unknown family is an error there); a browser paints at
 * once with its fallback and swaps when the file has arrived.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fontFamily]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  });
  return Platform.OS === 'web' || loaded || error !== null;
}
