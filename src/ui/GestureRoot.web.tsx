import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser build recognises its gestures on the responder system: a plain root serves. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
