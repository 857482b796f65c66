import { analytics, analyticsEvents, ANALYTICS_LOG_SIZE } from './analytics';

test('the log keeps the latest events, in the very array the test hook was handed', () => {
  const hooked = analyticsEvents;
  for (let i = 0; i < ANALYTICS_LOG_SIZE + 20; i++) analytics.logEvent('opened', { i });
  analytics.logScreenView('FeesScreen');

  expect(analyticsEvents).toBe(hooked);
  expect(analyticsEvents).toHaveLength(ANALYTICS_LOG_SIZE);
  expect(analyticsEvents[0]).toEqual({ name: 'opened', params: { i: 21 } });
  expect(analyticsEvents.at(-1)?.name).toBe('screen_view');
});
