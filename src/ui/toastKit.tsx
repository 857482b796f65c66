import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';
import { verticalScale } from 'react-native-size-matters';

import { AppText } from './AppText';
import type { AppToastOptions, AppToastProps } from './toast';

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

export function showKitToast(text: string, options: AppToastOptions) {
  Toast.show({ ...options, text1: text });
}

export function KitToastHost() {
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
