import { registerRootComponent } from 'expo';

import { backgroundMessageHandler } from './src/app/backgroundMessageHandler';
import { HeadlessCheck } from './src/app/HeadlessCheck';
import { setupI18n } from './src/ui/i18n/setupI18n';
import { subscribeBroadcastTopicAsync } from './src/app/subscribeBroadcastTopicAsync';
import { buildConfig } from './src/platform/buildConfig';
import { push } from './src/platform/push';

setupI18n();
void subscribeBroadcastTopicAsync(push, buildConfig.GLOBAL_NOTIFICATIONS_TOPIC);
push.setBackgroundMessageHandler(backgroundMessageHandler);
registerRootComponent(HeadlessCheck);
