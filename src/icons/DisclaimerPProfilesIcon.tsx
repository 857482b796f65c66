import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

// Shield outline; the information dot and stem sit inside its cut-out.
const shield =
  'M20 3 34 8.5v10C34 27.5 28 34 20 37 12 34 6 27.5 6 18.5v-10Z' +
  'M20 5.7 31.5 10.2v8.3C31.5 26 26.6 31.6 20 34.3 13.4 31.6 8.5 26 8.5 18.5v-8.3Z' +
  'M20 11.9a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 1 1 0-3.2ZM18.6 17h2.8v10h-2.8Z';

export function DisclaimerPProfilesIcon(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 40 40" {...props}>
      <Path fill={colors.iconGreyColor} fillRule="evenodd" d={shield} />
    </IconSvg>
  );
}
