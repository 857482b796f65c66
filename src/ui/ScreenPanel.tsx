import { StyleSheet, View } from 'react-native';
import type { Ref } from 'react';
import type { ViewProps } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { colors } from './theme';

/** The rounded panel a screen's content sits on, a shade lighter than the screen. */
export function ScreenPanel({ style, ...view }: ViewProps & { ref?: Ref<View> }) {
  return <View {...view} style={[styles.panel, style]} />;
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: moderateScale(18),
    backgroundColor: colors.panelBgColor,
    padding: moderateScale(16),
  },
});
