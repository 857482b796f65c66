import { useMemo } from 'react';
import type { RefCallback } from 'react';
import type { View } from 'react-native';

import { tourMarkRef } from './tourMarks';
import type { TourMarkName } from './tourMarks';

/** The component's own tour mark ref: the same at every render, so the element is marked once. */
export function useTourMarkRef(name: TourMarkName): RefCallback<View> {
  return useMemo(() => tourMarkRef(name), [name]);
}
