import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOUR_DONE_KEY } from './tour/tourControl';
import { readCountAsync } from '../data/firstRunCounters';
import { log } from '../platform/log';
import type { PermissionsApi } from '../platform/permissions.types';
import type { PushApi } from '../platform/push.types';
import type { VersionCheckApi, VersionCheckResult } from '../platform/versionCheck.types';

export const CONVERSION_NOTIFICATIONS_TOPIC = 'conversionNotifications';
export const NOTIFICATIONS_REMINDER_COUNTER_KEY = '@threeTimesShowedModalEnableNotifications';
export const NOTIFICATIONS_REMINDER_OFF_KEY = '@threeTimesShowedModalEnableNotifications_NOT_SHOW';
export const UPDATE_DATE_KEY = '@updateDate';
export const UPDATE_NOT_SHOW_AGAIN_KEY = '@notShowAgainUpdate';
export const FAVORITES_NOTICE_COUNTER_KEY = '@showedModalInfoThreeTimesUpdate';

export const TOUR_START_DELAY_MS = 2000;
const REMINDER_DUE_AT = 3;

export interface StartupServices {
  push: PushApi;
  permissions: PermissionsApi;
  versionCheck: VersionCheckApi;
  showNotificationsNotice: () => void;
  showUpdateNotice: (version: VersionCheckResult) => void;
  startTour: () => void;
  now?: () => number;
  /** How long after now the tour starts; two seconds after the app's start. */
  tourDelayMs?: number;
}

/** A stored JSON value; `damaged` when the text is not JSON. */
async function readJsonAsync(key: string): Promise<{ value: unknown } | 'absent' | 'damaged'> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return 'absent';
  try {
    return { value: JSON.parse(raw) as unknown };
  } catch {
    return 'damaged';
  }
}

const isCount = (value: number) => Number.isSafeInteger(value) && value >= 0;

// Both permission answers of one start may run the reminder step: one after the other, so that
// neither reads the counter before the other has written it.
let reminderSteps: Promise<void> = Promise.resolve();

/** One run of the notifications reminder: from the third run on, the notice is shown. */
export function runReminderStep(services: StartupServices): Promise<void> {
  reminderSteps = reminderSteps.then(async () => {
    try {
      if ((await AsyncStorage.getItem(NOTIFICATIONS_REMINDER_OFF_KEY)) !== null) return;
      const n = await readCountAsync(NOTIFICATIONS_REMINDER_COUNTER_KEY);
      // A counter that is not a count is left alone: no notice from it, never one at every start.
      if (n === null || !isCount(n)) return;
      if (n >= REMINDER_DUE_AT) services.showNotificationsNotice();
      await AsyncStorage.setItem(NOTIFICATIONS_REMINDER_COUNTER_KEY, String(n + 1));
    } catch (error) {
      log.warn('notifications reminder failed', { error: String(error) });
    }
  });
  return reminderSteps;
}

/** Resolves once every reminder step started so far has ended. */
export function remindersDoneAsync(): Promise<void> {
  return reminderSteps;
}

/** Asks for the notification permission and subscribes; a refusal runs the reminder. */
export async function checkPermissionsAsync(services: StartupServices): Promise<void> {
  const { push, permissions } = services;
  // Where no push message can arrive, reminding the user to allow them would be a false promise.
  const remind = () => (push.isAvailable ? runReminderStep(services) : Promise.resolve());
  // No tracking question on iOS: the analytics events never leave the device, so there is no
  // tracking to ask about.
  try {
    await push.requestPermissionAsync();
    await push.subscribeToTopicAsync(CONVERSION_NOTIFICATIONS_TOPIC);
  } catch (error) {
    log.warn('push permission or topic failed', { error: String(error) });
  }
  void permissions
    .requestNotificationPermissionAsync()
    .then((answer) => {
      if (answer !== 'granted' && answer !== 'unavailable') return remind();
      return undefined;
    })
    .catch((error: unknown) =>
      log.warn('notification permission failed', { error: String(error) }),
    );
  try {
    if ((await push.requestPermissionAsync()) === 'authorized') {
      void push
        .subscribeToTopicAsync(CONVERSION_NOTIFICATIONS_TOPIC)
        .catch((error: unknown) => log.warn('push topic failed', { error: String(error) }));
    } else {
      await remind();
    }
  } catch (error) {
    log.error('push permission failed', { error: String(error) });
    await remind();
  }
}

/** The same local clock time on the next calendar day. */
export function sameTimeNextDay(time: number): number {
  const next = new Date(time);
  next.setDate(next.getDate() + 1);
  return next.getTime();
}

/**
 * The update notice: the first start that finds a newer version records the time one day
 * ahead; starts before that time show the notice, later ones do not.
 */
export async function checkActualVersionAsync(services: StartupServices): Promise<void> {
  try {
    const version = await services.versionCheck.checkAsync();
    const now = (services.now ?? Date.now)();
    const notShowAgain = await readJsonAsync(UPDATE_NOT_SHOW_AGAIN_KEY);
    const mayShow =
      notShowAgain === 'absent' || (notShowAgain !== 'damaged' && notShowAgain.value === false);
    if (!mayShow || !version.needsUpdate) return;
    const updateDate = await readJsonAsync(UPDATE_DATE_KEY);
    if (updateDate === 'absent') {
      await AsyncStorage.setItem(UPDATE_DATE_KEY, JSON.stringify(sameTimeNextDay(now)));
      return;
    }
    if (updateDate === 'damaged' || typeof updateDate.value !== 'number') return;
    if (updateDate.value > now) {
      services.showUpdateNotice(version);
      await AsyncStorage.setItem(UPDATE_NOT_SHOW_AGAIN_KEY, 'false');
    }
  } catch (error) {
    // No answer from the store or the server: simply no notice.
    log.info('version check ended without an answer', { error: String(error) });
  }
}

/** Starts the tour two seconds after start, unless it was finished or skipped before. */
export async function verifyTutorialAsync(services: StartupServices): Promise<void> {
  try {
    const stored = await readJsonAsync(TOUR_DONE_KEY);
    if (stored === 'damaged') return;
    if (stored !== 'absent' && stored.value) return;
    setTimeout(services.startTour, services.tourDelayMs ?? TOUR_START_DELAY_MS);
  } catch (error) {
    log.warn('tour check failed', { error: String(error) });
  }
}

/** Marks the first start; the notice it names comes from the calculator, after favourites. */
export async function checkInfoModalThreeTimesOpenedAppAsync(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(FAVORITES_NOTICE_COUNTER_KEY)) === null) {
      await AsyncStorage.setItem(FAVORITES_NOTICE_COUNTER_KEY, '1');
    }
  } catch (error) {
    log.warn('favourites notice counter failed', { error: String(error) });
  }
}

/** The start-up checks, side by side, none waiting for another. */
export function runStartupChecks(services: StartupServices): void {
  void checkPermissionsAsync(services);
  void checkActualVersionAsync(services);
  void verifyTutorialAsync(services);
  void checkInfoModalThreeTimesOpenedAppAsync();
}
