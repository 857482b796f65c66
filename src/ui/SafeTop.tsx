import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/** A view below the phone's status bar; a browser page has none. */
export function SafeTop(props: ViewProps) {
  return <View {...props} />;
}
