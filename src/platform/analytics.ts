import { exposeTestHook } from './exposeTestHook';
import { log } from './log';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsApi {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string): void;
}

/** How many events the log holds: a screen view at every opening would otherwise pile up. */
export const ANALYTICS_LOG_SIZE = 500;

/**
 * The latest events of this process, newest last. Nothing leaves the device: the log is read by
 * tests (in the end-to-end build through `window.__velmoraAnalytics`) and echoed to the console in
 * development.
 */
export const analyticsEvents: AnalyticsEvent[] = [];

exposeTestHook('Analytics', analyticsEvents);

function record(name: string, params: AnalyticsParams): void {
  analyticsEvents.push({ name, params });
  // In place: the test hook holds this very array.
  if (analyticsEvents.length > ANALYTICS_LOG_SIZE) {
    analyticsEvents.splice(0, analyticsEvents.length - ANALYTICS_LOG_SIZE);
  }
  if (__DEV__) log.info('analytics', { name, params });
}

export const analytics: AnalyticsApi = {
  logEvent: (name, params = {}) => record(name, params),
  logScreenView: (screenName) =>
    record('screen_view', { screen_name: screenName, screen_class: screenName }),
};
