/*
 * Checks that the analytics log stays bounded and that payment-profile values are kept out of it.
 * The tests share the module's single analyticsEvents array and read back what the logging calls
 * pushed there. Some calls use the typed API, others a loosened cast of logEvent that takes
 * parameters the compiler would refuse, so the filter at run time is tested too.
 */
import { analytics, analyticsEvents, ANALYTICS_LOG_SIZE } from './analytics';
import type { AnalyticsApi } from './analytics';
import type { PaymentProfile } from '../payment_profiles/PaymentProfile';

const mobileProfile: PaymentProfile = {
  type: 'MOBILE_PAYMENT',
  name: 'María Pérez',
  phoneNumber: '0414-123-4567',
  IdNumber: 'V-15.123.456',
  bank: '0102 - Banco de Venezuela',
  id: '8f0e2b8e-3c1a-4f7e-9a55-1d2c3b4a5e6f',
};

// A caller that slipped past the compiler: what a mistaken spread or cast would hand in.
const untyped = analytics.logEvent as (name: string, params?: object) => void;

beforeEach(() => {
  // Emptied in place, since the module keeps pushing to this same array; without it, events from
  // one test would show up in the next.
  analyticsEvents.length = 0;
});

test('the log keeps the latest events, in the very array the test hook was handed', () => {
  const hooked = analyticsEvents;
  // With a limit of 500 this makes 520 views, and the event below is number 521. The oldest 21,
  // Screen0 to Screen20, must go, which leaves Screen21 at the front.
  for (let i = 0; i < ANALYTICS_LOG_SIZE + 20; i++) analytics.logScreenView(`Screen${i}`);
  analytics.logEvent('enabledSuggestions', { enabled: true });

  expect(analyticsEvents).toBe(hooked);
  expect(analyticsEvents).toHaveLength(ANALYTICS_LOG_SIZE);
  expect(analyticsEvents[0]).toEqual({
    name: 'screen_view',
    params: { screen_name: 'Screen21', screen_class: 'Screen21' },
  });
  expect(analyticsEvents.at(-1)).toEqual({
    name: 'enabledSuggestions',
    params: { enabled: true },
  });
});

test.each([
  [
    'a profile spread into the share event',
    () => untyped('sharePaymentProfile', { withConversion: true, ...mobileProfile }),
    [{ name: 'sharePaymentProfile', params: { withConversion: true } }],
  ],
  [
    'a whole profile as a parameter',
    () => untyped('addPaymentProfile', { profile: mobileProfile }),
    [{ name: 'addPaymentProfile', params: {} }],
  ],
  [
    'a profile value under a declared name but of the wrong kind',
    () => untyped('sharePaymentProfile', { withConversion: mobileProfile.IdNumber }),
    [{ name: 'sharePaymentProfile', params: {} }],
  ],
  [
    'a declared text parameter beside profile fields',
    () =>
      untyped('shareCaptureHome', {
        conversionName: 'Dólar BCV',
        phoneNumber: mobileProfile.phoneNumber,
        bank: mobileProfile.bank,
      }),
    [{ name: 'shareCaptureHome', params: { conversionName: 'Dólar BCV' } }],
  ],
  [
    'an event the app does not declare',
    () => untyped('paymentProfileSaved', { name: mobileProfile.name }),
    [],
  ],
] as const)('%s: no payment-profile value is recorded', (_case, logIt, expected) => {
  logIt();

  expect(analyticsEvents).toEqual(expected);
  // Searching the serialized log finds a value at any depth, also inside a nested object or a
  // longer text.
  const recorded = JSON.stringify(analyticsEvents);
  for (const value of Object.values(mobileProfile)) {
    if (value !== 'MOBILE_PAYMENT') expect(recorded).not.toContain(value);
  }
});

test('the compiler refuses parameters an event does not declare', () => {
  // Each directive becomes a type error itself once the call under it compiles, so loosening the
  // declared parameters is noticed when types are checked.
  const check = (api: AnalyticsApi) => {
    // @ts-expect-error: the share event carries whether a calculation came along, nothing else.
    api.logEvent('sharePaymentProfile', { withConversion: true, bank: mobileProfile.bank });
    // @ts-expect-error: the add event carries no parameters at all.
    api.logEvent('addPaymentProfile', { profile: mobileProfile });
  };
  // The refused calls still run here, and the undeclared parameters are dropped from what is
  // recorded.
  check(analytics);
  expect(analyticsEvents.map((event) => event.params)).toEqual([{ withConversion: true }, {}]);
});
