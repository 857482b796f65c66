import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { MenuButton } from './MenuButton';
import { SafeTop } from '../ui/SafeTop';
import { colors } from '../ui/theme';

export interface ScreenHeaderProps {
  title?: ReactNode;
  right?: ReactNode;
  /** Drawn over the screen's content instead of above it. */
  isTransparent?: boolean;
  menuButtonRef?: Ref<ViewType>;
}

/** A screen's header: the menu button on the left, an optional centred title, buttons on the right. */
export function ScreenHeader({ title, right, isTransparent, menuButtonRef }: ScreenHeaderProps) {
  return (
    <SafeTop style={isTransparent ? styles.transparent : styles.opaque}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <MenuButton ref={menuButtonRef} />
        </View>
        <View style={styles.title}>{title}</View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </SafeTop>
  );
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: colors.appBgColor },
  transparent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bar: { height: verticalScale(56), flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { alignItems: 'center', justifyContent: 'center' },
});
