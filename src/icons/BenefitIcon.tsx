import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

const green = colors.paymentProfilesColor;

type BenefitIconProps = IconProps & { glyph: string };

/** A green glyph in a green ring whose interior is the current colour (hollow by default). */
export function BenefitIcon({ glyph, ...props }: BenefitIconProps) {
  return (
    <IconSvg viewBox="0 0 32 32" {...props}>
      <Path fill={green} d={glyph} />
      <Circle cx={16} cy={16} r={15} stroke={green} strokeWidth={2} fill="currentColor" />
    </IconSvg>
  );
}
