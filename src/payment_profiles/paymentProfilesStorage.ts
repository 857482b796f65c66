import AsyncStorage from '@react-native-async-storage/async-storage';

import { PAYMENT_PROFILE_MEMBERS } from './PaymentProfile';
import type { PaymentProfile } from './PaymentProfile';
import { readPaymentProfile } from './readPaymentProfile';
import { followOtherTabs } from '../platform/otherTabs';

// This module is the only one that names the stored entry.
const PAYMENT_PROFILES_KEY = '@PAYMENT_PROFILES';

/**
 * One element of the stored array: its exact text, and the profile it holds when it is one of a
 * known type. Elements that are not are kept as they are, so a newer app's profiles or a damaged
 * entry survive an edit of their neighbours.
 */
export interface StoredPaymentProfile {
  text: string;
  profile: PaymentProfile | null;
}

export type StoredPaymentProfiles =
  | { kind: 'readable'; entries: readonly StoredPaymentProfile[] }
  /** Something that is no JSON array: it is never overwritten. */
  | { kind: 'unreadable' };

/**
 * The texts of a JSON array's elements, as written. `raw` must already have parsed as an array;
 * the scan only has to find the commas that separate top-level elements.
 */
function arrayElementTexts(raw: string): string[] {
  const texts: string[] = [];
  let depth = 0;
  let isInString = false;
  let start = 0;
  const take = (end: number) => {
    const text = raw.slice(start, end).trim();
    if (text !== '') texts.push(text);
  };
  for (let i = 0; i < raw.length; i++) {
    const char = raw[i];
    if (isInString) {
      if (char === '\\') i++;
      else if (char === '"') isInString = false;
    } else if (char === '"') {
      isInString = true;
    } else if (char === '[' || char === '{') {
      depth++;
      if (depth === 1) start = i + 1;
    } else if (char === ']' || char === '}') {
      depth--;
      if (depth === 0) take(i);
    } else if (char === ',' && depth === 1) {
      take(i);
      start = i + 1;
    }
  }
  return texts;
}

/** What a stored value holds; absent or empty means no profiles. */
export function parseStoredPaymentProfiles(raw: string | null): StoredPaymentProfiles {
  if (raw === null || raw === '') return { kind: 'readable', entries: [] };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!Array.isArray(value)) return { kind: 'unreadable' };
  const texts = arrayElementTexts(raw);
  if (texts.length !== value.length) return { kind: 'unreadable' };
  return {
    kind: 'readable',
    entries: value.map((element: unknown, i) => ({
      text: texts[i] ?? '',
      profile: readPaymentProfile(element),
    })),
  };
}

/**
 * The stored element for a profile: compact JSON, its type's members in their order and nothing
 * else, accented letters as they are. `profile` is the same record with exactly those members.
 */
export function storedPaymentProfile(profile: PaymentProfile): StoredPaymentProfile {
  const source = profile as unknown as Record<string, string>;
  const stored: Record<string, string> = {};
  for (const member of PAYMENT_PROFILE_MEMBERS[profile.type]) {
    const text = source[member];
    if (text !== undefined) stored[member] = text;
  }
  // Built from the members of the profile's own type, in their order.
  return { text: JSON.stringify(stored), profile: stored as unknown as PaymentProfile };
}

/** The stored value for a list: its elements' texts in one compact array. */
export function storedPaymentProfilesText(entries: readonly StoredPaymentProfile[]): string {
  return `[${entries.map((entry) => entry.text).join(',')}]`;
}

/** Rejects when the storage cannot be read. */
export async function readPaymentProfilesAsync(): Promise<StoredPaymentProfiles> {
  return parseStoredPaymentProfiles(await AsyncStorage.getItem(PAYMENT_PROFILES_KEY));
}

/** Rejects when the write fails; storage then still holds the previous list. */
export async function writePaymentProfilesAsync(
  entries: readonly StoredPaymentProfile[],
): Promise<void> {
  await AsyncStorage.setItem(PAYMENT_PROFILES_KEY, storedPaymentProfilesText(entries));
}

const queues = new Map<string, Promise<unknown>>();

/**
 * Runs `task` once every earlier task on the stored profiles has settled, so that two changes
 * that overlap (a double tap, two screens) each read what the other wrote. Shared by every store
 * in the app; a failed task does not hold up the next.
 */
export function queuePaymentProfilesTask<T>(task: () => Promise<T>): Promise<T> {
  const previous = queues.get(PAYMENT_PROFILES_KEY) ?? Promise.resolve();
  const next = previous.then(task);
  queues.set(
    PAYMENT_PROFILES_KEY,
    next.catch(() => undefined),
  );
  return next;
}

/**
 * Calls `listener` each time another tab of the app changes the stored profiles (or clears the
 * whole storage), so a list on screen does not stay behind it. Returns the unsubscribe.
 */
export function followOtherTabsPaymentProfiles(
  listener: () => void,
  events?: EventTarget | null,
): () => void {
  return followOtherTabs(PAYMENT_PROFILES_KEY, listener, events);
}
