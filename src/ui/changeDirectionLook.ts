import type { ComponentProps } from 'react';
import { moderateScale } from 'react-native-size-matters';

import type { MaterialIcons } from './MaterialIcons';
import { colors } from './theme';

/** Which way a figure moved, or which side of zero it stands on. */
export type ChangeDirection = 'same' | 'down' | 'up';

export interface ChangeDirectionLook {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconColor: string;
  size: number;
  /** The colour of the text beside the icon. */
  text: string;
}

/** The box every direction icon is drawn in, so texts beside them line up. */
export const CHANGE_ICON_SIZE = moderateScale(20);
const SAME_COLOR = '#5D98EC';

/** The icon and colours of a change: a rise in `riseColor`, a fall in red, no change in blue. */
export function changeDirectionLook(
  direction: ChangeDirection,
  riseColor: string,
): ChangeDirectionLook {
  switch (direction) {
    case 'same':
      // The stream glyph fills its box more than the arrows do.
      return {
        icon: 'view-stream',
        iconColor: SAME_COLOR,
        size: moderateScale(16),
        text: colors.text,
      };
    case 'down':
      return {
        icon: 'arrow-downward',
        iconColor: colors.appDangerTextColor,
        size: CHANGE_ICON_SIZE,
        text: colors.appDangerTextColor,
      };
    case 'up':
      return {
        icon: 'arrow-upward',
        iconColor: riseColor,
        size: CHANGE_ICON_SIZE,
        text: riseColor,
      };
  }
}
