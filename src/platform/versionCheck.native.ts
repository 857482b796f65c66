import { nativeApplicationVersion } from 'expo-application';
import { openURL } from 'expo-linking';
import { Platform } from 'react-native';

import { record, unknown } from './schema';
import type { VersionCheckApi, VersionCheckResult } from './versionCheck.types';

export type { VersionCheckApi, VersionCheckResult } from './versionCheck.types';

const STORE_ID = 'app.velmora';
const APP_STORE_LOOKUP_URL = `https://itunes.apple.com/lookup?bundleId=${STORE_ID}`;
export const PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${STORE_ID}`;
const STORE_TIMEOUT_MS = 10_000;

interface StoreVersion {
  version: string;
  url: string;
}

function parseVersion(text: string): number[] | null {
  return /^\d+(\.\d+)*$/.test(text.trim()) ? text.trim().split('.').map(Number) : null;
}

/**
 * Whether the store's dotted numeric version is later than the installed one ("1.10.0" is later
 * than "1.9.3"; "1.0" equals "1.0.0"). Anything that is not such a version on either side: false.
 */
export function isNewerVersion(installed: string, store: string): boolean {
  const mine = parseVersion(installed);
  const theirs = parseVersion(store);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const difference = (theirs[i] ?? 0) - (mine[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

// The page keeps the version in its embedded data as [[["1.2.3"]], ...
const PLAY_VERSION_PATTERN = /\[\[\["(\d+(?:\.\d+)+)"\]\],/g;

/**
 * The version shown on the store page, or null. More than one candidate means the page changed
 * its shape: no answer is safer than a wrong one.
 */
export function readPlayStoreVersion(html: string): string | null {
  const found = new Set(Array.from(html.matchAll(PLAY_VERSION_PATTERN), (match) => match[1]));
  const [only] = found;
  return found.size === 1 && only !== undefined ? only : null;
}

async function fetchStoreAsync(url: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`La tienda respondió ${response.status}.`);
    return response;
  } finally {
    clearTimeout(timer);
  }
}

const Fields = record(unknown());

/** The lookup's first result: its version and its store page; null when either is missing. */
function readAppStoreLookup(body: unknown): StoreVersion | null {
  const results = Fields.check(body) ? body.results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (!Fields.check(first)) return null;
  const { version, trackViewUrl } = first;
  return typeof version === 'string' && typeof trackViewUrl === 'string'
    ? { version, url: trackViewUrl }
    : null;
}

async function fetchStoreVersionAsync(): Promise<StoreVersion | null> {
  if (Platform.OS === 'ios') {
    return readAppStoreLookup(await (await fetchStoreAsync(APP_STORE_LOOKUP_URL)).json());
  }
  const version = readPlayStoreVersion(await (await fetchStoreAsync(PLAY_STORE_URL)).text());
  return version === null ? null : { version, url: PLAY_STORE_URL };
}

export const versionCheck: VersionCheckApi = {
  checkAsync: async (): Promise<VersionCheckResult> => {
    const installed = nativeApplicationVersion;
    if (installed === null) throw new Error('No se conoce la versión instalada.');
    const store = await fetchStoreVersionAsync();
    if (store === null) throw new Error('No se pudo leer la versión publicada en la tienda.');
    return { needsUpdate: isNewerVersion(installed, store.version), url: store.url };
  },
  openUpdateAsync: async ({ url }) => {
    await openURL(url);
  },
};
