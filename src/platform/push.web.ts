import type { PushApi, PushMessage } from './push.types';

export type { PushApi, PushMessage } from './push.types';

/** What the app asked of push; a browser has no topics, so this is all that happens. */
export const pushRequests: { subscribedTopics: string[]; backgroundHandlers: number } = {
  subscribedTopics: [],
  backgroundHandlers: 0,
};

/** The page's query stands for the data of the push message that opened the app. */
export function launchMessageFromQuery(search: string): PushMessage | null {
  const params = new URLSearchParams(search);
  const data: Record<string, string> = {};
  for (const name of ['screen', 'conversion']) {
    const value = params.get(name);
    if (value !== null && value !== '') data[name] = value;
  }
  return Object.keys(data).length > 0 ? { data } : null;
}

export const push: PushApi = {
  isAvailable: false,
  // Web push needs a push server this app does not have: report it as not allowed.
  requestPermissionAsync: async () => 'denied',
  subscribeToTopicAsync: async (topic) => {
    pushRequests.subscribedTopics.push(topic);
  },
  setBackgroundMessageHandler: () => {
    pushRequests.backgroundHandlers += 1;
  },
  getInitialMessageAsync: async () =>
    typeof window !== 'undefined' && window.location
      ? launchMessageFromQuery(window.location.search)
      : null,
};
