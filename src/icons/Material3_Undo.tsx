import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

type Material3_UndoProps = IconProps & { fill?: string };

export function Material3_Undo({ fill = colors.iconGreyColor, ...props }: Material3_UndoProps) {
  return (
    <IconSvg viewBox="0 -960 960 960" {...props}>
      <Path
        fill={fill}
        d="M160-560 360-720v120h240a200 200 0 0 1 0 400H280v-80h320a120 120 0 0 0 0-240H360v120Z"
      />
    </IconSvg>
  );
}
