import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { RateChange } from './rateChangeTexts';
import { AppText } from '../ui/AppText';
import { CHANGE_ICON_SIZE, changeDirectionLook } from '../ui/changeDirectionLook';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

/** Where the line sits on the page, for a hint drawn over it. */
export interface RateChangeLineBox {
  pageX: number;
  pageY: number;
  width: number;
}

export interface RateChangeLineProps {
  change: RateChange;
  /** Which text shows: the value before instead of the change. */
  isPreviousValueShown: boolean;
  /** The colour of a rise: the calculator's main colour, never the warning yellow. */
  riseColor: string;
  /** Switches between the two texts. */
  onPress: () => void;
  /** Called once, at the first layout. */
  onMeasure?: (box: RateChangeLineBox) => void;
}

const GREY = colors.textSubtle;

/** How the shown rate changed since the previous one; a press shows the previous value instead. */
export function RateChangeLine({
  change,
  isPreviousValueShown,
  riseColor,
  onPress,
  onMeasure,
}: RateChangeLineProps) {
  const lineRef = useRef<View>(null);
  const isMeasured = useRef(false);
  const look = changeDirectionLook(change.direction, riseColor);
  const text = isPreviousValueShown ? change.previousText : change.changeText;

  const measureOnce = () => {
    if (!onMeasure || isMeasured.current) return;
    isMeasured.current = true;
    lineRef.current?.measure((_x, _y, width, _height, pageX, pageY) =>
      onMeasure({ pageX, pageY, width }),
    );
  };

  return (
    <Pressable
      ref={lineRef}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      onLayout={measureOnce}
      style={styles.line}
    >
      <View aria-hidden style={styles.icon}>
        <MaterialIcons name={look.icon} size={look.size} color={look.iconColor} />
      </View>
      <AppText style={[styles.text, { color: look.text }]}>{text}</AppText>
      <View aria-hidden style={styles.icon}>
        <MaterialIcons name="compare-arrows" size={CHANGE_ICON_SIZE} color={GREY} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: moderateScale(6),
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(6),
  },
  icon: { width: CHANGE_ICON_SIZE, alignItems: 'center' },
  text: { flexShrink: 1, textAlign: 'right', fontSize: moderateScale(14) },
});
