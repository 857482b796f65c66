import { Platform, StyleSheet, TextInput } from 'react-native';
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputSelectionChangeEventData,
  TextInputProps,
} from 'react-native';
import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

import { readFieldEdit } from './readFieldEdit';
import type { FieldEdit } from './readFieldEdit';
import { IS_FIELD_VALUE_CONTROLLED, useWebField } from './useWebField';

export interface HiddenAmountFieldProps extends Pick<
  TextInputProps,
  'onFocus' | 'onBlur' | 'onSubmitEditing'
> {
  fieldRef: RefObject<TextInput | null>;
  accessibilityLabel: string;
  /** What the field holds: what a screen reader should read ("5,00 bolívares"). */
  text: string;
  /** What it holds now, where that is written without a redraw (the row's live amount). */
  readText?: () => string;
  isEnabled: boolean;
  /** Called with what each edit did: a key or a paste put at the end, a deletion. */
  onEdit: (edit: FieldEdit) => void;
  onEscape?: () => void;
}

/**
 * The invisible text field that takes an amount's keys. The amount itself is the screen's: an
 * edit is read off as what changed at the end of the field's text and handed on as that.
 */
export function HiddenAmountField({
  fieldRef,
  accessibilityLabel,
  text,
  readText,
  isEnabled,
  onEdit,
  onEscape,
  onFocus,
  onBlur,
  onSubmitEditing,
}: HiddenAmountFieldProps) {
  useWebField(fieldRef, { text, readText, onEdit, isEnabled });
  // Read when the field's text changes, so that the field itself is not drawn again at every
  // keystroke (a browser's field takes its text from useWebField).
  const shown = useRef({ text, readText, onEdit });
  useLayoutEffect(() => {
    shown.current = { text, readText, onEdit };
  }, [text, readText, onEdit]);

  // The field is invisible, so its caret must stay at the end: a browser selects the whole text
  // when the field is reached with Tab, and the next digit would replace the amount.
  const keepCaretAtEnd = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (Platform.OS !== 'web') return;
    const node = fieldRef.current as unknown as HTMLInputElement | null;
    if (!node) return;
    const { start, end } = event.nativeEvent.selection;
    const length = node.value.length;
    if (start !== length || end !== length) node.setSelectionRange(length, length);
  };

  const fieldValue = IS_FIELD_VALUE_CONTROLLED ? text : undefined;
  return (
    <TextInput
      ref={fieldRef}
      accessibilityLabel={accessibilityLabel}
      value={fieldValue}
      onChangeText={(next) => {
        const held = shown.current.readText?.() ?? shown.current.text;
        const edit = readFieldEdit(held, next);
        if (edit) shown.current.onEdit(edit);
      }}
      onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
        if (event.nativeEvent.key === 'Escape') onEscape?.();
      }}
      onSelectionChange={keepCaretAtEnd}
      editable={isEnabled}
      focusable={isEnabled}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      caretHidden
      allowFontScaling={false}
      style={styles.field}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

const styles = StyleSheet.create({
  // Not display: none, which a browser would not let take the focus or the keyboard. 1×1 rather
  // than 0×0 so that browsers (and browser automation) still count it as rendered; 16 px text
  // keeps mobile Safari from zooming in on focus.
  field: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 1,
    height: 1,
    padding: 0,
    opacity: 0,
    fontSize: 16,
    color: 'transparent',
    pointerEvents: 'none',
  },
});
