import Svg, { Text } from 'react-native-svg';

import type { LogoProps } from './LogoProps';
import { svgAccessible } from './svgAccessible';
import { colors } from '../ui/theme';

export function LogoLetters({ width = 150, height = 40, accessibilityLabel = 'logo' }: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 150 40"
      accessible={svgAccessible(true)}
      accessibilityLabel={accessibilityLabel}
      role="img"
    >
      <Text
        x={75}
        y={31}
        textAnchor="middle"
        fontFamily="Roboto"
        fontWeight="bold"
        fontSize={34}
        fill={colors.appMainColor}
      >
        Velmora
      </Text>
    </Svg>
  );
}
