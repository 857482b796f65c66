import { exposeTestHook } from './exposeTestHook';
import { log } from './log';

type ParamKind = 'string' | 'boolean';

/**
 * Every event the app logs, with the parameters it may carry. Anything else is dropped before it
 * is recorded, so no payment-profile field can reach the log, whatever a caller hands in.
 */
const EVENT_PARAMS = {
  screen_view: { screen_name: 'string', screen_class: 'string' },
  selectedConversion: { conversionName: 'string' },
  openConversionsModal: {},
  clipboardHome: { conversionName: 'string' },
  shareCaptureHome: { conversionName: 'string' },
  configFavsConversions: {},
  shareCaptureFees: {},
  shareCaptureCharts: {},
  touchedHistoryDropdown: { item: 'string' },
  touchedHistoryChart: {},
  addPaymentProfile: {},
  sharePaymentProfile: { withConversion: 'boolean' },
  configDefaultConversion: { conversionName: 'string' },
  enabledSuggestions: { enabled: 'boolean' },
} as const satisfies Record<string, Record<string, ParamKind>>;

export type AnalyticsEventName = keyof typeof EVENT_PARAMS;

type KindType<K extends ParamKind> = K extends 'string' ? string : boolean;
export type AnalyticsParamsOf<N extends AnalyticsEventName> = {
  [P in keyof (typeof EVENT_PARAMS)[N]]: (typeof EVENT_PARAMS)[N][P] extends ParamKind
    ? KindType<(typeof EVENT_PARAMS)[N][P]>
    : never;
};

export type AnalyticsParams = Record<string, string | boolean>;

export interface AnalyticsEvent {
  name: AnalyticsEventName;
  params: AnalyticsParams;
}

export interface AnalyticsApi {
  logEvent<N extends Exclude<AnalyticsEventName, 'screen_view'>>(
    name: N,
    ...params: keyof AnalyticsParamsOf<N> extends never ? [] : [AnalyticsParamsOf<N>]
  ): void;
  logScreenView(screenName: string): void;
}

/** How many events the log holds: a screen view at every opening would otherwise pile up. */
export const ANALYTICS_LOG_SIZE = 500;

/**
 * The latest events of this process, newest last. Nothing leaves the device, on a phone as in a
 * browser: the log is read by tests (in the end-to-end build through `window.__velmoraAnalytics`)
 * and echoed to the console in development.
 */
export const analyticsEvents: AnalyticsEvent[] = [];

exposeTestHook('Analytics', analyticsEvents);

/** The declared parameters of `name` found in `given`, each of its declared kind. */
function allowedParams(name: AnalyticsEventName, given: object): AnalyticsParams {
  const declared: Record<string, ParamKind> = EVENT_PARAMS[name];
  const params: AnalyticsParams = {};
  for (const [key, value] of Object.entries(given)) {
    if (Object.hasOwn(declared, key) && typeof value === declared[key]) {
      params[key] = value as string | boolean;
    }
  }
  return params;
}

function record(name: string, given: object): void {
  // Names come from the compiler-checked callers; one from anywhere else is not recorded.
  if (!Object.hasOwn(EVENT_PARAMS, name)) {
    log.warn('analytics event not declared', { name });
    return;
  }
  const eventName = name as AnalyticsEventName;
  const params = allowedParams(eventName, given);
  analyticsEvents.push({ name: eventName, params });
  // In place: the test hook holds this very array.
  if (analyticsEvents.length > ANALYTICS_LOG_SIZE) {
    analyticsEvents.splice(0, analyticsEvents.length - ANALYTICS_LOG_SIZE);
  }
  if (__DEV__) log.info('analytics', { name, params });
}

export const analytics: AnalyticsApi = {
  logEvent: (name, ...params) => record(name, params[0] ?? {}),
  logScreenView: (screenName) =>
    record('screen_view', { screen_name: screenName, screen_class: screenName }),
};
