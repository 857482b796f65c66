import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { announce } from '../platform/announce';
import { log } from '../platform/log';
import { laterExportAsync } from './laterCode';
import type * as ToastKit from './toastKit';
import type { AppToastOptions } from './toastOptions';

// The toast kit's long duration.
const LONG_DURATION_MS = 3500;
// The kit (and the animation library it brings) is loaded once the first screen is up.
const KIT_LOAD_DELAY_MS = 300;

/** The options every toast uses; a caller may override single ones. */
export const appToastOptions: ToastShowParams = {
  type: 'app',
  position: 'top',
  visibilityTime: LONG_DURATION_MS,
  topOffset: Platform.OS === 'ios' ? 40 : 20,
};

type Kit = typeof ToastKit;

let kit: Kit | undefined;
let loading: Promise<Kit> | undefined;
let hostMounted = false;
// Messages asked for before the kit and its host were there; shown as soon as they are.
const waiting: { text: string; options: AppToastOptions }[] = [];

function loadKitAsync(): Promise<Kit> {
  loading ??= Promise.all([
    laterExportAsync<Kit['showKitToast']>('showKitToast'),
    laterExportAsync<Kit['KitToastHost']>('KitToastHost'),
  ]).then(
    ([showKitToast, KitToastHost]) => (kit = { showKitToast, KitToastHost }),
    (error: unknown) => {
      // A later call tries again; the waiting messages stay.
      loading = undefined;
      log.warn('toast kit failed to load', { error: String(error) });
      throw error;
    },
  );
  return loading;
}

function flushWaiting() {
  if (!kit || !hostMounted) return;
  for (const { text, options } of waiting.splice(0)) kit.showKitToast(text, options);
}

/** Shows a one-line message above every screen, and reads it out to a screen reader. */
export function showToast(text: string, overrides: AppToastOptions = {}) {
  // Said at once, even while the kit is still loading; the box itself stays silent.
  announce(text);
  const options = { ...appToastOptions, ...overrides };
  if (kit && hostMounted) {
    kit.showKitToast(text, options);
    return;
  }
  waiting.push({ text, options });
  void loadKitAsync().catch(() => undefined);
}

/** Where toasts are drawn: the last child of the root, above everything else. */
export function ToastHost() {
  const [Host, setHost] = useState<Kit['KitToastHost'] | undefined>(() => kit?.KitToastHost);

  useEffect(() => {
    if (Host) return;
    let live = true;
    const timer = setTimeout(() => {
      void loadKitAsync().then(
        (loaded) => live && setHost(() => loaded.KitToastHost),
        () => undefined,
      );
    }, KIT_LOAD_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [Host]);

  useEffect(() => {
    if (!Host) return;
    // The kit's own host registers itself while mounting, before this effect runs.
    hostMounted = true;
    flushWaiting();
    return () => {
      hostMounted = false;
    };
  }, [Host]);

  return Host ? <Host /> : null;
}
