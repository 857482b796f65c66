import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  /** Width and height, in points. */
  size?: number;
  /** Passed to the Svg; `color` is the icon's current colour (`currentColor`). */
  style?: StyleProp<ViewStyle & { color?: string }>;
  /** Only a named icon is announced; unnamed ones sit beside a text label. */
  accessibilityLabel?: string;
};
