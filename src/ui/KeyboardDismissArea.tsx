import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** Puts the keyboard away on a tap beside the fields. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} focusable={false} style={styles.fill}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
