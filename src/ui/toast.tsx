import { Platform, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';
import { verticalScale } from 'react-native-size-matters';

import { AppText } from './AppText';

// The toast kit's long duration.
const LONG_DURATION_MS = 3500;

/** The options every toast uses; a caller may override single ones. */
export const appToastOptions: ToastShowParams = {
  type: 'app',
  position: 'top',
  visibilityTime: LONG_DURATION_MS,
  topOffset: Platform.OS === 'ios' ? 40 : 20,
};

export interface AppToastProps {
  fontSize?: number;
}

const toastConfig: ToastConfig = {
  app: ({ text1, props }) => (
    <View accessibilityRole="alert" style={styles.box}>
      <AppText
        style={[styles.text, { fontSize: (props as AppToastProps | undefined)?.fontSize ?? 14 }]}
      >
        {text1}
      </AppText>
    </View>
  ),
};

/** Shows a one-line message above every screen. */
export function showToast(
  text: string,
  overrides: ToastShowParams & { props?: AppToastProps } = {},
) {
  Toast.show({ ...appToastOptions, ...overrides, text1: text });
}

/** Where toasts are drawn: the last child of the root, above everything else. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: verticalScale(48),
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#E6E0E9',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { color: '#000000', opacity: 1, textAlign: 'left' },
});
