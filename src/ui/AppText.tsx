import { Text } from 'react-native';
import type { Ref } from 'react';
import type { TextProps } from 'react-native';

import { colors, fontFamily } from './theme';

const defaultStyle = { fontFamily, color: colors.text };

/**
 * Text with the app's defaults: the designed sizes whatever the phone's font-size setting,
 * Roboto unless the element names its own family.
 */
export function AppText({
  style,
  allowFontScaling = false,
  ...props
}: TextProps & { ref?: Ref<Text> }) {
  return <Text {...props} allowFontScaling={allowFontScaling} style={[defaultStyle, style]} />;
}
