import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkActualVersionAsync,
  checkInfoModalThreeTimesOpenedAppAsync,
  checkPermissionsAsync,
  CONVERSION_NOTIFICATIONS_TOPIC,
  FAVORITES_NOTICE_COUNTER_KEY,
  NOTIFICATIONS_REMINDER_COUNTER_KEY,
  NOTIFICATIONS_REMINDER_OFF_KEY,
  remindersDoneAsync,
  runReminderStep,
  sameTimeNextDay,
  TOUR_START_DELAY_MS,
  UPDATE_DATE_KEY,
  UPDATE_NOT_SHOW_AGAIN_KEY,
  verifyTutorialAsync,
} from './startupChecks';
import type { StartupServices } from './startupChecks';
import { TOUR_DONE_KEY } from './tour/tourControl';
import type { NotificationPermissionAnswer } from '../platform/permissions.types';
import type { PushAuthorizationStatus } from '../platform/push.types';
import type { VersionCheckResult } from '../platform/versionCheck.types';

const NOW = new Date('2026-12-23T10:00:00-04:00').getTime();
const DAY = 24 * 60 * 60 * 1000;

function services(
  options: {
    isAvailable?: boolean;
    push?: PushAuthorizationStatus | Error;
    system?: NotificationPermissionAnswer;
    version?: VersionCheckResult | Error;
  } = {},
) {
  const topics: string[] = [];
  const shown = { reminders: 0, updates: [] as VersionCheckResult[], tours: 0 };
  const value: StartupServices = {
    push: {
      isAvailable: options.isAvailable ?? true,
      requestPermissionAsync: async () => {
        if (options.push instanceof Error) throw options.push;
        return options.push ?? 'authorized';
      },
      subscribeToTopicAsync: async (topic) => {
        topics.push(topic);
      },
      setBackgroundMessageHandler: () => {},
      getInitialMessageAsync: async () => null,
    },
    permissions: {
      requestNotificationPermissionAsync: async () => options.system ?? 'unavailable',
    },
    versionCheck: {
      checkAsync: async () => {
        if (options.version instanceof Error) throw options.version;
        return options.version ?? { needsUpdate: false, url: 'store' };
      },
      openUpdateAsync: async () => undefined,
    },
    showNotificationsNotice: () => {
      shown.reminders += 1;
    },
    showUpdateNotice: (version) => shown.updates.push(version),
    startTour: () => {
      shown.tours += 1;
    },
    now: () => NOW,
  };
  return { value, topics, shown };
}

// Lets every queued step and its storage writes finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('notifications reminder', () => {
  test.each<[string, string | null, boolean, string | null]>([
    ['absent counter', null, false, '2'],
    ['second run', '2', false, '3'],
    ['third run', '3', true, '4'],
    ['long after', '40', true, '41'],
    ['not JSON', 'tres', false, 'tres'],
    ['negative', '-4', false, '-4'],
    ['huge', '1e999', false, '1e999'],
    ['text in JSON', '"5"', false, '"5"'],
  ])('%s', async (_, stored, isShown, after) => {
    if (stored !== null) await AsyncStorage.setItem(NOTIFICATIONS_REMINDER_COUNTER_KEY, stored);
    const { value, shown } = services();
    await runReminderStep(value);
    expect(shown.reminders).toBe(isShown ? 1 : 0);
    expect(await AsyncStorage.getItem(NOTIFICATIONS_REMINDER_COUNTER_KEY)).toBe(after);
  });

  test('"No mostrar más" ends it for good', async () => {
    await AsyncStorage.multiSet([
      [NOTIFICATIONS_REMINDER_OFF_KEY, 'true'],
      [NOTIFICATIONS_REMINDER_COUNTER_KEY, '7'],
    ]);
    const { value, shown } = services();
    await runReminderStep(value);
    expect(shown.reminders).toBe(0);
    expect(await AsyncStorage.getItem(NOTIFICATIONS_REMINDER_COUNTER_KEY)).toBe('7');
  });

  test('two runs started together count one after the other', async () => {
    await AsyncStorage.setItem(NOTIFICATIONS_REMINDER_COUNTER_KEY, '2');
    const { value, shown } = services();
    await Promise.all([runReminderStep(value), runReminderStep(value)]);
    // Interleaved, both would read 2: no notice and a counter of 3.
    expect(shown.reminders).toBe(1);
    expect(await AsyncStorage.getItem(NOTIFICATIONS_REMINDER_COUNTER_KEY)).toBe('4');
  });
});

describe('permission check', () => {
  test.each<[string, Parameters<typeof services>[0], string[], string | null]>([
    [
      'allowed',
      { push: 'authorized' },
      [CONVERSION_NOTIFICATIONS_TOPIC, CONVERSION_NOTIFICATIONS_TOPIC],
      null,
    ],
    ['refused on iOS', { push: 'denied' }, [CONVERSION_NOTIFICATIONS_TOPIC], '2'],
    ['provisional', { push: 'provisional' }, [CONVERSION_NOTIFICATIONS_TOPIC], '2'],
    // Android: the system's refusal and the push service's each run the step.
    [
      'refused on Android',
      { push: 'denied', system: 'denied' },
      [CONVERSION_NOTIFICATIONS_TOPIC],
      '3',
    ],
    ['push service failing', { push: new Error('no service') }, [], '2'],
    // A browser gets no push messages: nothing to remind of.
    ['browser', { push: 'denied', isAvailable: false }, [CONVERSION_NOTIFICATIONS_TOPIC], null],
  ])('%s', async (_, options, topics, counter) => {
    const { value, topics: subscribed } = services(options);
    await checkPermissionsAsync(value);
    await settle();
    await remindersDoneAsync();
    expect(subscribed).toEqual(topics);
    expect(await AsyncStorage.getItem(NOTIFICATIONS_REMINDER_COUNTER_KEY)).toBe(counter);
  });
});

describe('update notice', () => {
  const newer = { needsUpdate: true, url: 'store-page' };

  test.each<[string, Record<string, string>, VersionCheckResult | Error, boolean, string | null]>([
    ['first start that finds it: only the date', {}, newer, false, String(sameTimeNextDay(NOW))],
    ['a start within the day', { [UPDATE_DATE_KEY]: String(NOW + DAY / 2) }, newer, true, null],
    ['a start after the day', { [UPDATE_DATE_KEY]: String(NOW - 1) }, newer, false, null],
    ['up to date', {}, { needsUpdate: false, url: 'x' }, false, null],
    ['no answer', {}, new Error('offline'), false, null],
    [
      'not to be shown again',
      { [UPDATE_NOT_SHOW_AGAIN_KEY]: 'true', [UPDATE_DATE_KEY]: String(NOW + 1) },
      newer,
      false,
      null,
    ],
    [
      'shown before',
      { [UPDATE_NOT_SHOW_AGAIN_KEY]: 'false', [UPDATE_DATE_KEY]: String(NOW + 1) },
      newer,
      true,
      null,
    ],
    ['damaged date', { [UPDATE_DATE_KEY]: 'mañana' }, newer, false, null],
    ['a date that is text', { [UPDATE_DATE_KEY]: '"2027"' }, newer, false, null],
    ['damaged choice', { [UPDATE_NOT_SHOW_AGAIN_KEY]: '{' }, newer, false, null],
  ])('%s', async (_, stored, version, isShown, writtenDate) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const { value, shown } = services({ version });
    await checkActualVersionAsync(value);
    expect(shown.updates).toEqual(isShown ? [newer] : []);
    if (isShown) expect(await AsyncStorage.getItem(UPDATE_NOT_SHOW_AGAIN_KEY)).toBe('false');
    const date = await AsyncStorage.getItem(UPDATE_DATE_KEY);
    expect(date).toBe(writtenDate ?? stored[UPDATE_DATE_KEY] ?? null);
  });

  test('the next day is the same clock time one calendar day on', () => {
    const next = new Date(sameTimeNextDay(new Date(2026, 11, 31, 23, 30).getTime()));
    expect([next.getFullYear(), next.getMonth(), next.getDate(), next.getHours()]).toEqual([
      2027, 0, 1, 23,
    ]);
  });
});

describe('tour check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string | null, boolean]>([
    [null, true],
    ['false', true],
    ['null', true],
    ['0', true],
    ['""', true],
    ['true', false],
    ['not json', false],
  ])('stored %p starts the tour: %p', async (stored, starts) => {
    if (stored !== null) await AsyncStorage.setItem(TOUR_DONE_KEY, stored);
    const { value, shown } = services();
    await verifyTutorialAsync(value);
    jest.advanceTimersByTime(TOUR_START_DELAY_MS - 1);
    expect(shown.tours).toBe(0);
    jest.advanceTimersByTime(1);
    expect(shown.tours).toBe(starts ? 1 : 0);
  });
});

test('the favourites-notice counter is written once and left', async () => {
  await checkInfoModalThreeTimesOpenedAppAsync();
  expect(await AsyncStorage.getItem(FAVORITES_NOTICE_COUNTER_KEY)).toBe('1');
  await AsyncStorage.setItem(FAVORITES_NOTICE_COUNTER_KEY, 'x');
  await checkInfoModalThreeTimesOpenedAppAsync();
  expect(await AsyncStorage.getItem(FAVORITES_NOTICE_COUNTER_KEY)).toBe('x');
});
