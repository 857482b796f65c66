import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A browser blurs a field on a click elsewhere by itself, and a click in a field would reach a
 * pressable area too and blur it at once: a plain area serves.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
