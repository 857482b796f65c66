import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

// A ring with a plus inside it.
const add =
  'M9 1a8 8 0 1 1 0 16a8 8 0 1 1 0-16ZM9 2.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13ZM8.25 5.5v2.75H5.5v1.5h2.75v2.75h1.5V9.75h2.75v-1.5H9.75V5.5Z';

export function CircleAddIcon(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 18 18" {...props}>
      <Path fill={colors.text} fillRule="evenodd" d={add} />
    </IconSvg>
  );
}
