import { App } from './App';
import { log } from '../platform/log';

/** Started only to deliver a push message, the host gets no view at all. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  log.info('IS HEADLESS', { isHeadless });
  if (isHeadless) return null;
  return <App />;
}
