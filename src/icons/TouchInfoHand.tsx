import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

/**
 * A right hand pointing up, in a 48 × 48 box: the index finger's tip is centred at (20, 12), the
 * folded fingers' knuckles run along y 22, the wrist ends at the bottom edge.
 */
export const POINTING_HAND_PATH =
  'M17 12a3 3 0 0 1 6 0V23a3 3 0 0 1 5.5-1a3 3 0 0 1 5.5 0.5a3 3 0 0 1 5 1.5V33' +
  'c0 6-4 10-10 10h-3c-4 0-6.5-2-8.5-5L8.5 31a2.8 2.8 0 0 1 4-3.8L17 31Z';

type TouchInfoHandProps = IconProps & { fill?: string };

/** A tapping finger: the pointing hand with two rings spreading from its fingertip. */
export function TouchInfoHand({ fill = colors.text, ...props }: TouchInfoHandProps) {
  return (
    <IconSvg viewBox="0 0 48 48" {...props}>
      <Path fill={fill} d={POINTING_HAND_PATH} />
      <Path
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        d="M13 9a8 8 0 0 1 14 0M9.5 6.5a12.5 12.5 0 0 1 21 0"
      />
    </IconSvg>
  );
}
