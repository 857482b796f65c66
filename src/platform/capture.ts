import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Renders a view to a PNG picture (quality 0.8) as a data URI. The capture library is loaded on
 * first use: it is large and only needed when the user shares.
 */
export async function captureViewAsync(view: RefObject<View | null>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(view, { format: 'png', quality: 0.8, result: 'data-uri' });
  // Some platforms hand the text back quoted.
  return uri.replace(/^"+|"+$/g, '');
}
