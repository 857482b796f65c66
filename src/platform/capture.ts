import type { RefObject } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

const QUALITY = 0.8;

export interface CaptureOptions {
  /** JPEG makes a smaller picture of a view without transparent parts; PNG by default. */
  format?: 'png' | 'jpg';
}

/**
 * Renders a view to a picture (quality 0.8) as a data URI: "data:image/png;…" or
 * "data:image/jpeg;…". The capture library is loaded on first use: it is large and only needed
 * when the user shares.
 */
export async function captureViewAsync(
  view: RefObject<View | null>,
  { format = 'png' }: CaptureOptions = {},
): Promise<string> {
  // One branch only survives a production build: each platform bundles its own capture code.
  const uri =
    Platform.OS === 'web'
      ? await captureInBrowserAsync(view, format)
      : await captureOnPhoneAsync(view, format);
  // Some platforms hand the text back quoted.
  return uri.replace(/^"+|"+$/g, '');
}

/**
 * What the capture library does in a browser, with html2canvas's log off: the library passes
 * html2canvas fixed options, and its debug lines would fill the console at every share.
 */
async function captureInBrowserAsync(
  view: RefObject<View | null>,
  format: 'png' | 'jpg',
): Promise<string> {
  // On the web a view's instance is its DOM element.
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('nothing to capture: the view is not mounted');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, {
    useCORS: true,
    logging: false,
    // The picture is drawn from a copy of the page, which lays its text out as its fonts arrive:
    // until then an icon would stand narrower than on screen and its label would slide under it.
    onclone: (copy) => loadEveryFaceAsync(copy),
    // A JPEG has no transparency: the corners around a rounded view come out black, as on
    // Android, instead of html2canvas's white.
    ...(format === 'jpg' && { backgroundColor: null }),
  });
  return canvas.toDataURL(format === 'jpg' ? 'image/jpeg' : 'image/png', QUALITY);
}

async function loadEveryFaceAsync(copy: Document): Promise<void> {
  const loads: Promise<unknown>[] = [];
  // A face that fails draws in its fallback, as it would on screen: no reason to fail the share.
  copy.fonts.forEach((face) => loads.push(face.load().catch(() => undefined)));
  await Promise.all(loads);
}

async function captureOnPhoneAsync(
  view: RefObject<View | null>,
  format: 'png' | 'jpg',
): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format, quality: QUALITY, result: 'data-uri' });
}
