import type { RefObject } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

const QUALITY = 0.8;

/**
 * Renders a view to a PNG picture (quality 0.8) as a data URI. The capture library is loaded on
 * first use: it is large and only needed when the user shares.
 */
export function captureViewAsync(view: RefObject<View | null>): Promise<string> {
  // One branch only survives a production build: each platform bundles its own capture code.
  return Platform.OS === 'web' ? captureInBrowserAsync(view) : captureOnPhoneAsync(view);
}

/**
 * What the capture library does in a browser, with html2canvas's log off: the library passes
 * html2canvas fixed options, and its debug lines would fill the console at every share.
 */
async function captureInBrowserAsync(view: RefObject<View | null>): Promise<string> {
  // On the web a view's instance is its DOM element.
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('nothing to capture: the view is not mounted');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, { useCORS: true, logging: false });
  return canvas.toDataURL('image/png', QUALITY);
}

async function captureOnPhoneAsync(view: RefObject<View | null>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(view, { format: 'png', quality: QUALITY, result: 'data-uri' });
  // Some platforms hand the text back quoted.
  return uri.replace(/^"+|"+$/g, '');
}
