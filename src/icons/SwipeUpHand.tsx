import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { POINTING_HAND_PATH } from './TouchInfoHand';
import { colors } from '../ui/theme';

type SwipeUpHandProps = IconProps & { fill?: string };

/** A finger swiping up: the pointing hand with an arrow rising beside its finger. */
export function SwipeUpHand({ fill = colors.text, ...props }: SwipeUpHandProps) {
  return (
    <IconSvg viewBox="0 0 48 48" {...props}>
      <Path fill={fill} d={POINTING_HAND_PATH} />
      <Path
        fill="none"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M31 17V3M27 7l4-4 4 4"
      />
    </IconSvg>
  );
}
