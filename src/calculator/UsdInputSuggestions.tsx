import { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

export interface UsdInputSuggestionsProps {
  /** Called with the amount text of the pressed amount (hundredths: 5 gives "500"). */
  handleNumberPress: (amountText: string) => void;
}

export const SUGGESTED_AMOUNTS = [2, 5, 10, 20, 50] as const;

// The same blue, a shade darker: the lighter one falls short of a legible contrast on white.
const SUGGESTION_COLOR = colors.actionBlueOnLight;

// A mouse press would move the focus to the pressed element and take it from the amount field
// the suggestion is meant for; a touch does not. Pressable passes the handler on to the element.
const keepFocusOnPress =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : null;

/** Whole amounts to put in the first amount row with one press. */
export function UsdInputSuggestions({ handleNumberPress }: UsdInputSuggestionsProps) {
  return (
    <View style={styles.strip}>
      {SUGGESTED_AMOUNTS.map((amount, index) => (
        <Fragment key={amount}>
          {index > 0 && (
            <AppText style={styles.separator} aria-hidden>
              |
            </AppText>
          )}
          <Pressable
            {...keepFocusOnPress}
            accessibilityRole="button"
            accessibilityLabel={`Sugerir ${amount}`}
            onPress={() => handleNumberPress(String(amount * 100))}
            hitSlop={6}
            style={styles.amount}
          >
            <AppText style={styles.amountText}>{amount}</AppText>
          </Pressable>
        </Fragment>
      ))}
      <View style={styles.pointer} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    backgroundColor: colors.lightBgColor,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(14),
    height: verticalScale(40),
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  amount: { paddingHorizontal: moderateScale(6), paddingVertical: verticalScale(4) },
  amountText: { color: SUGGESTION_COLOR, fontSize: moderateScale(18), fontWeight: 'bold' },
  separator: { color: colors.suggestionSeparatorColor, fontSize: moderateScale(18) },
  // Points down to the first amount row, which the amounts go to.
  pointer: {
    position: 'absolute',
    right: moderateScale(28),
    bottom: -5,
    width: 10,
    height: 10,
    backgroundColor: colors.lightBgColor,
    transform: [{ rotate: '45deg' }],
  },
});
