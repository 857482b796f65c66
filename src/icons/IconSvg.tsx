import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import type { IconProps } from './IconProps';
import { svgAccessible } from './svgAccessible';

type IconSvgProps = IconProps & { viewBox: string; children: ReactNode };

export function IconSvg({ viewBox, size = 24, style, accessibilityLabel, children }: IconSvgProps) {
  const isNamed = accessibilityLabel !== undefined;
  // Icons that fill with currentColor stay hollow unless the caller picks a colour.
  const { color = 'transparent', ...viewStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <Svg
      width={size}
      height={size}
      viewBox={viewBox}
      color={color}
      style={viewStyle}
      accessible={svgAccessible(isNamed)}
      accessibilityLabel={accessibilityLabel}
      role={isNamed ? 'img' : undefined}
      aria-hidden={Platform.OS === 'web' && !isNamed ? true : undefined}
    >
      {children}
    </Svg>
  );
}
