import Svg, { Path, Text } from 'react-native-svg';

import type { LogoProps } from './LogoProps';
import { svgAccessible } from './svgAccessible';
import { colors } from '../ui/theme';

// A rounded square with a V cut out, so the background shows through the letter.
const mark =
  'M8 0h24a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8ZM11 10h4.2L20 24.5 24.8 10H29l-6.8 20h-4.4Z';

export function LogoHorizontalWhite({
  width = 240,
  height = 40,
  accessibilityLabel = 'logo',
}: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 40"
      accessible={svgAccessible(true)}
      accessibilityLabel={accessibilityLabel}
      role="img"
    >
      <Path fill={colors.text} fillRule="evenodd" d={mark} />
      <Text x={52} y={31} fontFamily="Roboto" fontWeight="bold" fontSize={32} fill={colors.text}>
        Velmora
      </Text>
    </Svg>
  );
}
