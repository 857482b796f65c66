import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

type AngleDownProps = IconProps & { fill?: string };

export function AngleDown({ fill = colors.iconGreyColor, ...props }: AngleDownProps) {
  return (
    <IconSvg viewBox="0 0 11 7" {...props}>
      <Path fill={fill} d="M0 1.4 1.4 0l4.1 4.1L9.6 0 11 1.4 5.5 6.9Z" />
    </IconSvg>
  );
}
