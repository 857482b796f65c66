import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, Text, TextInput } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { HiddenAmountField } from './HiddenAmountField';
import { useLiveAmountText } from './liveAmountText';
import type { LiveText } from './liveAmountText';
import type { FieldEdit } from './readFieldEdit';
import { FRAME_MARKS } from '../platform/firstFrame';
import { AppText } from '../ui/AppText';
import { fitFontSize } from '../ui/fitFontSize';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

export interface InputHomeProps {
  /** Shown at the left, in bold. */
  currencySymbol: string;
  /** The formatted amount shown in the row. */
  valueCurrency: string;
  /** The currency's spoken name, read after the amount ("5,00 bolívares"). */
  currencyName: string;
  /** The hidden field, so that the screen can ask whether this row has the focus. */
  refInput: RefObject<TextInput | null>;
  /** Underline colour while the row has the focus. */
  mainColor: string;
  enabledInput: boolean;
  /** Called with what each edit of the field did: a key or a paste put at the end, a deletion. */
  onEdit: (edit: FieldEdit) => void;
  /** Called with `valueCurrency` when the copy icon is pressed; without it there is no copy icon. */
  onCopy?: (text: string) => void;
  /** Called when Escape is pressed in the field. */
  onEscape?: () => void;
  /** Called when the hidden field gains the focus. */
  onPressIn?: () => void;
  /** Called when the hidden field loses the focus. */
  onPressOut?: () => void;
  /**
   * The amount as it changes, where the row writes it itself (`IS_AMOUNT_TEXT_LIVE`):
   * `valueCurrency` is then what it reads when drawn.
   */
  liveValue?: LiveText;
}

export const UNFOCUSED_UNDERLINE_COLOR = colors.quietMarkColor;
const COPY_ICON_COLOR = colors.textSubtle;
const DISPLAY_FONT_SIZE = moderateScale(26);

// A mouse press would move the focus to the pressed element, away from the amount field.
// Pressable passes the handler on to the element.
const keepFocusOnPress =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : null;

/**
 * One amount row: keys go to a hidden numeric field and the screen turns them into the amount,
 * cash-register style (5, 0, 0 gives 5.00), shown formatted.
 */
export function InputHome({
  currencySymbol,
  valueCurrency,
  currencyName,
  refInput,
  mainColor,
  enabledInput,
  onEdit,
  onCopy,
  onEscape,
  onPressIn,
  onPressOut,
  liveValue,
}: InputHomeProps) {
  const [isMarkedFocused, setIsMarkedFocused] = useState(false);
  const [displayWidth, setDisplayWidth] = useState(0);
  // What a screen reader should read of the row.
  const fieldText = `${valueCurrency} ${currencyName}`;

  useEffect(() => {
    // The field may already hold the focus when the row is built (a remount while typing): the
    // focus is the platform's state, read once here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refInput.current?.isFocused()) setIsMarkedFocused(true);
  }, [refInput]);

  const focusField = () => {
    if (!enabledInput) return;
    refInput.current?.focus();
    setIsMarkedFocused(true);
  };

  // Read when the copy icon is pressed: the icon need not be drawn again at every keystroke.
  const shownValue = useRef(valueCurrency);
  useLayoutEffect(() => {
    shownValue.current = valueCurrency;
  }, [valueCurrency]);

  const textRef = useRef<Text>(null);
  const widthRef = useRef(0);
  useLiveAmountText(liveValue, {
    text: textRef,
    field: refInput,
    currencyName,
    baseFontSize: DISPLAY_FONT_SIZE,
    width: widthRef,
    onWritten: (text) => (shownValue.current = text),
  });

  const onDisplayLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setDisplayWidth(event.nativeEvent.layout.width);
  };
  const fontSize = fitFontSize(valueCurrency, DISPLAY_FONT_SIZE, displayWidth);

  return (
    <View
      testID="input-home-row"
      style={[
        styles.row,
        { borderBottomColor: isMarkedFocused ? mainColor : UNFOCUSED_UNDERLINE_COLOR },
      ]}
    >
      <AppText style={styles.symbol}>{currencySymbol}</AppText>
      <View onLayout={onDisplayLayout} style={styles.displayArea}>
        <AppText
          ref={textRef}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={fontSize === DISPLAY_FONT_SIZE ? styles.display : [styles.display, { fontSize }]}
        >
          {valueCurrency}
        </AppText>
        {/* Over the amount rather than around it: the amount is read as the text it is, and the
            button's name is not contradicted by the digits inside it. */}
        <Pressable
          {...keepFocusOnPress}
          {...FRAME_MARKS.amountRow}
          accessibilityRole="button"
          accessibilityLabel={`Escribir monto en ${currencySymbol}`}
          aria-disabled={!enabledInput}
          disabled={!enabledInput}
          onPress={focusField}
          // The hidden field is the row's keyboard stop; a second one here would only repeat it.
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <HiddenAmountField
        fieldRef={refInput}
        accessibilityLabel={`Monto en ${currencySymbol}`}
        text={fieldText}
        readText={liveValue && (() => `${shownValue.current} ${currencyName}`)}
        isEnabled={enabledInput}
        onEdit={onEdit}
        onEscape={onEscape}
        onFocus={() => {
          setIsMarkedFocused(true);
          onPressIn?.();
        }}
        onBlur={() => {
          setIsMarkedFocused(false);
          onPressOut?.();
        }}
      />
      {onCopy && (
        <Pressable
          {...keepFocusOnPress}
          accessibilityRole="button"
          accessibilityLabel={`Copiar monto en ${currencySymbol}`}
          onPress={() => onCopy(shownValue.current)}
          hitSlop={8}
          style={styles.copy}
        >
          <MaterialIcons name="content-copy" size={moderateScale(20)} color={COPY_ICON_COLOR} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    borderBottomWidth: 1.5,
    paddingVertical: verticalScale(6),
  },
  symbol: { fontSize: moderateScale(20), fontWeight: 'bold', minWidth: moderateScale(32) },
  displayArea: { flex: 1, minHeight: verticalScale(36), justifyContent: 'center' },
  display: { fontSize: DISPLAY_FONT_SIZE, textAlign: 'right' },
  copy: { padding: moderateScale(4) },
});
