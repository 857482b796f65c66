import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { isPlaced } from './pagePosition';
import type { PagePosition } from './pagePosition';
import { AppText } from '../ui/AppText';
import { GestureRoot } from '../ui/GestureRoot';
import { colors } from '../ui/theme';

export interface PointingHintProps {
  visible: boolean;
  text: string;
  /** Where the control pointed at sits; nothing shows until it was measured. */
  target: PagePosition | null;
  /** Drawn under the control, `pictureOffset` below its top. */
  picture: ReactNode;
  pictureOffset: number;
  /** A live copy of the control, laid exactly over it so that it is used through the veil. */
  children: ReactNode;
}

const BUBBLE_WIDTH = 250;
const BUBBLE_ABOVE_TARGET = 80;
const POINTER_SIZE = 10;
// The picture is centred in a box this wide, whatever its own size.
const PICTURE_BOX_WIDTH = 160;

// Only the action the hint teaches ends it: back and Escape do nothing.
const keepOpen = () => {};

/** A veil over the screen with a bubble pointing at one control, which stays usable. */
export function PointingHint({
  visible,
  text,
  target,
  picture,
  pictureOffset,
  children,
}: PointingHintProps) {
  const { width: windowWidth } = useWindowDimensions();
  if (!isPlaced(target)) return null;
  const { pageX, pageY, width } = target;
  // Under the control when its width is known, else in the middle, as the main button is.
  const pictureCentre = width === undefined ? windowWidth / 2 : pageX + width / 2;
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={keepOpen}
      // On the web the modal's own element is the dialog: the hint's text names it.
      aria-label={text}
    >
      <GestureRoot>
        <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <View style={styles.veil} />
          <View
            style={[
              styles.bubble,
              { left: (windowWidth - BUBBLE_WIDTH) / 2, top: pageY - BUBBLE_ABOVE_TARGET },
            ]}
          >
            <AppText numberOfLines={2} style={styles.text}>
              {text}
            </AppText>
            <View style={styles.pointer} />
          </View>
          <View
            aria-hidden
            style={[
              styles.picture,
              { top: pageY + pictureOffset, left: pictureCentre - PICTURE_BOX_WIDTH / 2 },
            ]}
          >
            {picture}
          </View>
          <View style={[styles.copy, { left: pageX, top: pageY, width }]}>{children}</View>
        </View>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    borderRadius: 12,
    backgroundColor: colors.lightBgColor,
    // Room for the longest hint on two lines at a phone's width.
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  text: { color: colors.textOnLight, textAlign: 'center', fontSize: moderateScale(13) },
  pointer: {
    position: 'absolute',
    bottom: -POINTER_SIZE,
    left: BUBBLE_WIDTH / 2 - POINTER_SIZE,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_SIZE,
    borderRightWidth: POINTER_SIZE,
    borderTopWidth: POINTER_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.lightBgColor,
  },
  picture: {
    position: 'absolute',
    width: PICTURE_BOX_WIDTH,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  copy: { position: 'absolute' },
});
