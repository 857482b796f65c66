import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { colors, fontFamily } from './theme';

const defaultStyle = { fontFamily, color: colors.text };

/**
 * Text with the app's defaults: the designed sizes whatever the phone's font-size setting,
 * Roboto unless the element names its own family.
 */
export function AppText({ style, allowFontScaling = false, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={allowFontScaling} style={[defaultStyle, style]} />;
}
