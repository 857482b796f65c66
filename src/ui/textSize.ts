import { moderateScale } from 'react-native-size-matters';

import { MIN_TEXT_SIZE } from './theme';

/** A font size scaled with the screen like the other sizes, but never under the legible minimum. */
export function textSize(size: number): number {
  return Math.max(moderateScale(size), MIN_TEXT_SIZE);
}
