import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';
import { verticalScale } from 'react-native-size-matters';

import { AppText } from './AppText';
import { colors, MIN_TEXT_SIZE } from './theme';
import type { AppToastOptions, AppToastProps } from './toastOptions';

// No alert role: showToast has already announced the text.
const toastConfig: ToastConfig = {
  app: ({ text1, props }) => {
    const { fontSize, backgroundColor, width, height } = (props ?? {}) as AppToastProps;
    return (
      <View
        style={[
          styles.box,
          backgroundColor !== undefined && { backgroundColor },
          width !== undefined && { width },
          height !== undefined && { height },
        ]}
      >
        <AppText style={[styles.text, { fontSize: Math.max(fontSize ?? 14, MIN_TEXT_SIZE) }]}>
          {text1}
        </AppText>
      </View>
    );
  },
};

// Every mounted host: the root's, and one inside each open full-screen dialog, which covers it.
const hostsShowing = new Set<(isShowing: boolean) => void>();
const setHostShowing = (isShowing: boolean) => hostsShowing.forEach((set) => set(isShowing));

export function showKitToast(text: string, options: AppToastOptions) {
  Toast.show({
    ...options,
    text1: text,
    onShow: (params) => {
      setHostShowing(true);
      options.onShow?.(params);
    },
    onHide: () => {
      setHostShowing(false);
      options.onHide?.();
    },
  });
}

/**
 * Where toasts are drawn. The kit shows its messages in the host mounted last, so a dialog that
 * covers the screen mounts one of its own, and the root's takes over again when it closes.
 */
export function KitToastHost() {
  const [isShowing, setIsShowing] = useState(false);

  useEffect(() => {
    hostsShowing.add(setIsShowing);
    return () => {
      hostsShowing.delete(setIsShowing);
    };
  }, []);

  // The parked box (above the top edge) keeps its last text: out of the screen reader's way
  // until the next toast.
  return (
    <View style={styles.host} aria-hidden={!isShowing}>
      {/* The kit's default type draws a touchable box, a nameless Tab stop even while parked. */}
      <Toast type="app" config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole root, as the kit's own box expects, letting every touch through.
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  box: {
    width: '90%',
    height: verticalScale(48),
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.toastBgColor,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { color: colors.textStrongOnLight, opacity: 1, textAlign: 'left' },
});
