import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

export function CancelIcon(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 46 46" {...props}>
      <Path
        fill={colors.textStrongOnLight}
        d="M14 11.9 23 20.9 32 11.9 34.1 14 25.1 23 34.1 32 32 34.1 23 25.1 14 34.1 11.9 32 20.9 23 11.9 14Z"
      />
    </IconSvg>
  );
}
