import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { boolean, picklist, safeParse } from '../platform/schema';

import {
  ALL_CONVERSION_NAMES,
  CONVERSION_NAMES,
  type ConversionName,
} from '../data/ConversionOption';
import { analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';

export const DEFAULT_CONVERSION_KEY = 'defaultConversionAppOpened';
export const ENABLED_SUGGESTIONS_KEY = 'enabledSuggestions';
// This module is the only one that names the stored entries.
const DEFAULT_CONVERSION_ENTRY = `@${DEFAULT_CONVERSION_KEY}`;
const ENABLED_SUGGESTIONS_ENTRY = `@${ENABLED_SUGGESTIONS_KEY}`;

export const SETTING_NOT_SAVED_TEXT =
  'No se pudo guardar el ajuste en el teléfono. Revisa que tenga espacio libre e inténtalo de nuevo.';

// The setting on screen stays as stored; the user is told why the choice did not take.
const tellNotSaved = () =>
  showToast(SETTING_NOT_SAVED_TEXT, { props: { backgroundColor: colors.appDangerColor } });

const DefaultConversion = picklist(ALL_CONVERSION_NAMES);
const EnabledSuggestions = boolean();

export interface ConfigContextValue {
  /** The conversion the calculator opens on. */
  defaultConversionOnAppOpened: ConversionName;
  /** The calculator offers amount suggestions while the user types. */
  enabledSuggestions: boolean;
  /** Stores the name, then shares it; a failed write changes nothing and says so. */
  setDefaultConversion: (conversionName: string) => Promise<void>;
  /** Stores the flag, then shares it; a failed write changes nothing and says so. */
  enableDisableSuggestions: (enabled: boolean) => Promise<void>;
}

/** What a screen sees outside the provider, and the provider before the store is read. */
export const configContextDefaults: ConfigContextValue = {
  defaultConversionOnAppOpened: CONVERSION_NAMES.PARALELO,
  enabledSuggestions: false,
  setDefaultConversion: async () => {},
  enableDisableSuggestions: async () => {},
};

export const ConfigContext = createContext<ConfigContextValue>(configContextDefaults);

export function useConfig(): ConfigContextValue {
  return useContext(ConfigContext);
}

/**
 * The stored default conversion: "Paralelo" when none was chosen, when the entry is not one of
 * the catalogue's names, or when the store can't be read. A damaged entry is left for the next
 * write to replace.
 */
export async function readDefaultConversionAsync(): Promise<ConversionName> {
  try {
    const raw = await AsyncStorage.getItem(DEFAULT_CONVERSION_ENTRY);
    if (raw === null) return CONVERSION_NAMES.PARALELO;
    const parsed = safeParse(DefaultConversion, raw);
    if (parsed.success) return parsed.output;
    log.warn('stored default conversion is no conversion name; using Paralelo', { raw });
  } catch (error) {
    log.warn('default conversion read failed', { error: String(error) });
  }
  return CONVERSION_NAMES.PARALELO;
}

/** Suggestions are on until the user turns them off; a damaged or unreadable entry means off. */
async function readEnabledSuggestionsAsync(): Promise<boolean> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(ENABLED_SUGGESTIONS_ENTRY);
  } catch (error) {
    log.warn('suggestions setting read failed', { error: String(error) });
    return false;
  }
  if (raw === null) return true;
  const parsed = safeParse(EnabledSuggestions, parseJson(raw));
  if (parsed.success) return parsed.output;
  log.warn('stored suggestions setting is no JSON flag; suggestions off', { raw });
  return false;
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** The two user settings, read once at start and written back on every change. */
export function ConfigContextProvider({ children }: { children: ReactNode }) {
  const [defaultConversionOnAppOpened, setDefaultConversionOnAppOpened] = useState(
    configContextDefaults.defaultConversionOnAppOpened,
  );
  const [enabledSuggestions, setEnabledSuggestions] = useState(
    configContextDefaults.enabledSuggestions,
  );
  // A change made while the start-up read is still pending is newer than what that read finds.
  const changedByUser = useRef({ defaultConversion: false, suggestions: false });

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const name = await readDefaultConversionAsync();
      if (mounted && !changedByUser.current.defaultConversion)
        setDefaultConversionOnAppOpened(name);
      const enabled = await readEnabledSuggestionsAsync();
      if (mounted && !changedByUser.current.suggestions) setEnabledSuggestions(enabled);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const setDefaultConversion = useCallback(async (conversionName: string) => {
    // Storing a name the start-up read would reject would show one default now and another later.
    const parsed = safeParse(DefaultConversion, conversionName);
    if (!parsed.success) {
      log.warn('default conversion not changed: no such conversion', { conversionName });
      return;
    }
    try {
      await AsyncStorage.setItem(DEFAULT_CONVERSION_ENTRY, parsed.output);
    } catch (error) {
      log.warn('default conversion write failed', { conversionName, error: String(error) });
      tellNotSaved();
      return;
    }
    changedByUser.current.defaultConversion = true;
    setDefaultConversionOnAppOpened(parsed.output);
    analytics.logEvent('configDefaultConversion', { conversionName: parsed.output });
  }, []);

  const enableDisableSuggestions = useCallback(async (enabled: boolean) => {
    try {
      await AsyncStorage.setItem(ENABLED_SUGGESTIONS_ENTRY, JSON.stringify(enabled));
    } catch (error) {
      log.warn('suggestions setting write failed', { enabled, error: String(error) });
      tellNotSaved();
      return;
    }
    changedByUser.current.suggestions = true;
    setEnabledSuggestions(enabled);
    analytics.logEvent('enabledSuggestions', { enabled });
  }, []);

  const value = useMemo<ConfigContextValue>(
    () => ({
      defaultConversionOnAppOpened,
      enabledSuggestions,
      setDefaultConversion,
      enableDisableSuggestions,
    }),
    [
      defaultConversionOnAppOpened,
      enabledSuggestions,
      setDefaultConversion,
      enableDisableSuggestions,
    ],
  );

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
