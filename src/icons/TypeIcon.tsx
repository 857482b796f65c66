import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { TypeIconProps } from './TypeIconProps';
import { colors } from '../ui/theme';

type TypeIconDrawingProps = TypeIconProps & { glyph: string };

/**
 * A payment type's glyph over an optional ring. The ring and the glyphs are centred on
 * (16, 16), not on the 36 × 36 box, so the box leaves a margin at the right and bottom.
 */
export function TypeIcon({
  glyph,
  fill = colors.appMainColor,
  strokeWidth,
  hideCircle = false,
  ...props
}: TypeIconDrawingProps) {
  return (
    <IconSvg viewBox="0 0 36 36" {...props}>
      {hideCircle ? null : (
        <Circle
          cx={16}
          cy={16}
          r={15}
          stroke={fill}
          strokeWidth={strokeWidth === 0 ? 0 : 2}
          fill="currentColor"
        />
      )}
      <Path fill={fill} fillRule="evenodd" d={glyph} />
    </IconSvg>
  );
}
