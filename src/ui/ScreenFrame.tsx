import { StyleSheet, View } from 'react-native';
import type { Ref } from 'react';
import type { ViewProps } from 'react-native';

import { SafeTop } from './SafeTop';
import { colors } from './theme';
import { useScreenFrame } from './useScreenFrame';

export interface ScreenFrameProps extends ViewProps {
  /** The name the screen reports as the current one while it is shown. */
  screen: string;
  /** False while the screen shows only a loading line: its painted mark waits for the content. */
  hasContent?: boolean;
  /** Starts below the phone's status bar: for the screens the navigator draws no header over. */
  isBelowStatusBar?: boolean;
  ref?: Ref<View>;
}

/** A whole screen on the app's background: it reports itself shown and marks itself painted. */
export function ScreenFrame({
  screen,
  hasContent = true,
  isBelowStatusBar = false,
  style,
  ...view
}: ScreenFrameProps) {
  useScreenFrame(screen, hasContent);
  const Box = isBelowStatusBar ? SafeTop : View;
  return <Box {...view} style={[styles.screen, style]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBgColor },
});
