import { SafeAreaView } from 'react-native-safe-area-context';
import type { ViewProps } from 'react-native';

/** A view below the phone's status bar and notch. */
export function SafeTop(props: ViewProps) {
  return <SafeAreaView edges={['top']} {...props} />;
}
