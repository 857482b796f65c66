import { newProfileId } from './newProfileId';
import type { NewPaymentProfile, PaymentProfile } from './PaymentProfile';
import {
  followOtherTabsPaymentProfiles,
  queuePaymentProfilesTask,
  readPaymentProfilesAsync,
  storedPaymentProfile,
  writePaymentProfilesAsync,
} from './paymentProfilesStorage';
import type { StoredPaymentProfile, StoredPaymentProfiles } from './paymentProfilesStorage';
import { uniquePaymentProfiles } from './uniquePaymentProfiles';
import { log } from '../platform/log';
import { isStorageFullError } from '../platform/storageErrors';

export type PaymentProfilesState =
  /** Before the first read has finished (or while it keeps failing). */
  | { kind: 'loading' }
  | { kind: 'ready'; profiles: readonly PaymentProfile[] }
  /** The stored value is no list: nothing is shown and every change is refused. */
  | { kind: 'unreadable' };

/** Why a change did not happen; the caller shows the error, storage is as it was. */
export class PaymentProfilesError extends Error {
  constructor(
    readonly reason: 'unreadable' | 'read failed' | 'write failed' | 'storage full',
    options?: { cause?: unknown },
  ) {
    super(`payment profiles ${reason}`, options);
    this.name = 'PaymentProfilesError';
  }
}

const LOADING: PaymentProfilesState = { kind: 'loading' };
const UNREADABLE: PaymentProfilesState = { kind: 'unreadable' };

type Change = (
  entries: readonly StoredPaymentProfile[],
) => readonly StoredPaymentProfile[] | 'not found';

/**
 * The user's payment profiles as one screen sees them. Each screen owns an instance; instances
 * share nothing but storage, and a change through one is seen by another on its next fetch (and
 * on the web, one made in another tab as soon as it is stored, while the screen subscribes).
 * Every operation starts from storage, never from the list in memory, and all of them, from every
 * instance, run one after the other, so overlapping changes never lose one another.
 *
 * The methods are bound, so `subscribe` and `getSnapshot` can go to `useSyncExternalStore`.
 */
export class PaymentProfileStore {
  private state: PaymentProfilesState = LOADING;
  private readonly listeners = new Set<() => void>();
  private stopFollowingOtherTabs: (() => void) | undefined;

  /** The shown list: stored profiles of known types, each identifier once; empty until read. */
  get paymentProfiles(): readonly PaymentProfile[] {
    return this.state.kind === 'ready' ? this.state.profiles : [];
  }

  /** The same object until the list changes. */
  getSnapshot = (): PaymentProfilesState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    // While someone watches, another tab's change is read in as soon as it is written.
    this.stopFollowingOtherTabs ??= followOtherTabsPaymentProfiles(
      () => void this.fetchPaymentProfilesAsync(),
    );
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopFollowingOtherTabs?.();
      this.stopFollowingOtherTabs = undefined;
    };
  };

  /** Reads the stored list into memory; a failed read leaves the list as it was. */
  fetchPaymentProfilesAsync = (): Promise<void> =>
    queuePaymentProfilesTask(async () => {
      try {
        const stored = await readPaymentProfilesAsync();
        this.setState(stored.kind === 'readable' ? shown(stored.entries) : UNREADABLE);
      } catch (error) {
        log.warn('payment profiles read failed', { error: String(error) });
      }
    });

  /**
   * Appends the profile with a new identifier (one it carries is replaced); resolves with the
   * profile as stored once the write has finished.
   */
  addPaymentProfileAsync = async (profile: NewPaymentProfile): Promise<PaymentProfile> => {
    // The spread of one member of the union with its `id` is that member again.
    const entry = storedPaymentProfile({ ...profile, id: newProfileId() } as PaymentProfile);
    await this.changeAsync((entries) => [...entries, entry]);
    // storedPaymentProfile always gives the profile it was handed.
    return entry.profile as PaymentProfile;
  };

  /** Replaces, whole and in its place, the first stored profile with the same identifier. */
  editPaymentProfileAsync = (profile: PaymentProfile): Promise<void> =>
    this.changeAsync((entries) => {
      const at = indexOfProfile(entries, profile.id);
      if (at === -1) return 'not found';
      return [...entries.slice(0, at), storedPaymentProfile(profile), ...entries.slice(at + 1)];
    });

  /** Takes out the first stored profile with this identifier. */
  removePaymentProfileAsync = (id: string): Promise<void> =>
    this.changeAsync((entries) => {
      const at = indexOfProfile(entries, id);
      if (at === -1) return 'not found';
      return [...entries.slice(0, at), ...entries.slice(at + 1)];
    });

  /**
   * Reads, applies `change`, writes the result and then shows it: a list on screen never holds a
   * change storage has not taken. An identifier that is not stored changes nothing and is no
   * failure (the caller's list was stale); a failed read or write, or an unreadable stored value,
   * rejects with the list as storage holds it.
   */
  private changeAsync(change: Change): Promise<void> {
    return queuePaymentProfilesTask(async () => {
      let stored: StoredPaymentProfiles;
      try {
        stored = await readPaymentProfilesAsync();
      } catch (error) {
        log.warn('payment profiles read failed', { error: String(error) });
        throw new PaymentProfilesError('read failed', { cause: error });
      }
      if (stored.kind === 'unreadable') {
        this.setState(UNREADABLE);
        log.warn('payment profiles unreadable; change refused');
        throw new PaymentProfilesError('unreadable');
      }
      const entries = change(stored.entries);
      if (entries === 'not found') {
        // Only a count: the identifier belongs to the user's data.
        log.warn('payment profile to change not found', { count: stored.entries.length });
        return;
      }
      try {
        await writePaymentProfilesAsync(entries);
      } catch (error) {
        log.warn('payment profiles write failed', {
          count: entries.length,
          error: String(error),
        });
        // Storage kept the list as read; so does the screen.
        this.setState(shown(stored.entries));
        throw new PaymentProfilesError(
          isStorageFullError(error) ? 'storage full' : 'write failed',
          { cause: error },
        );
      }
      this.setState(shown(entries));
    });
  }

  private setState(state: PaymentProfilesState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

function shown(entries: readonly StoredPaymentProfile[]): PaymentProfilesState {
  const profiles = entries.flatMap((entry) => (entry.profile === null ? [] : [entry.profile]));
  return { kind: 'ready', profiles: uniquePaymentProfiles(profiles) };
}

function indexOfProfile(entries: readonly StoredPaymentProfile[], id: string): number {
  return entries.findIndex((entry) => entry.profile?.id === id);
}
