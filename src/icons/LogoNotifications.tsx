import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

// The app's green, and a darker one that keeps the badge apart from the bell.
const GREEN = colors.appMainColor;
const BADGE = colors.appAccentColorLight;

// A bell with its clapper, and a dollar mark on a badge at its upper right.
const bell =
  'M22 7.5a2.5 2.5 0 0 1 5 0v1.4c5.4 1.3 9 6 9 11.6v8.5l4 4V36H9v-3l4-4v-8.5c0-5.6 3.6-10.3 9-11.6Z';
const clapper = 'M19.8 38.5h9.4a4.7 4.7 0 0 1-9.4 0Z';
const dollar =
  'M38.6 7.6h-3.4a2.2 2.2 0 0 0 0 4.4h1.6a2.2 2.2 0 0 1 0 4.4h-3.5M36 5.4v2.2M36 16.4v2.2';

/** The notifications notice's picture; a named one is announced, an unnamed one is decorative. */
export function LogoNotifications(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 48 48" {...props}>
      <Path fill={GREEN} d={bell} />
      <Path fill={GREEN} d={clapper} />
      <Circle cx={36} cy={12} r={9} fill={BADGE} stroke={colors.text} strokeWidth={2} />
      <Path
        d={dollar}
        fill="none"
        stroke={colors.text}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
