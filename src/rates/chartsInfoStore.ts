import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../platform/log';

export const SHOWED_MODAL_INFO_CHARTS_KEY = '@showedModalInfoCharts';

/**
 * Whether the charts' first-visit dialog is due: only while nothing is stored under its key. The
 * key is written at once, not when the dialog is closed, so that leaving the app with the dialog
 * open does not show it again. A store that cannot be read shows nothing: the dialog is a
 * courtesy, not worth an error.
 */
export async function takeChartsInfoAsync(): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(SHOWED_MODAL_INFO_CHARTS_KEY);
  } catch (error) {
    log.warn('charts dialog flag read failed', { error: String(error) });
    return false;
  }
  if (stored !== null) return false;
  AsyncStorage.setItem(SHOWED_MODAL_INFO_CHARTS_KEY, 'true').catch((error: unknown) =>
    log.warn('charts dialog flag write failed', { error: String(error) }),
  );
  return true;
}
