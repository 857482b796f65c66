import { Platform } from 'react-native';

/**
 * The `accessible` prop for an Svg. On the web the svg gets its props as DOM attributes, where
 * `accessible` is none (React warns of it); there `role` and the label name it instead.
 */
export function svgAccessible(isNamed: boolean): boolean | undefined {
  return Platform.OS === 'web' ? undefined : isNamed;
}
