import type { PushApi } from './push.types';

export type { PushApi, PushMessage } from './push.types';

/** What the app asked of push; a browser has no topics, so this is all that happens. */
export const pushRequests: { subscribedTopics: string[]; backgroundHandlers: number } = {
  subscribedTopics: [],
  backgroundHandlers: 0,
};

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
  // No message opens a page; the page's own address is read as a link into the app.
  getInitialMessageAsync: async () => null,
};
