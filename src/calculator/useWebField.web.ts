import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FieldEdit } from './readFieldEdit';
import type { WebField } from './useWebField';

export const IS_FIELD_VALUE_CONTROLLED = false;

/** What a browser's edit of a text field does, from its `inputType`; null for what rows ignore. */
function fieldEditOf(event: InputEvent): FieldEdit | null {
  if (event.inputType.startsWith('delete')) return { kind: 'delete' };
  if (event.inputType.startsWith('insert') && event.data)
    return { kind: 'insert', text: event.data };
  return null;
}

/**
 * A browser's field: its edits are taken before they happen and handed on, so that the field only
 * holds what the screen gives it, and that text is written once the frame is under way. A focused
 * field whose value changes in the middle of the screen's update makes the browser lay out the
 * whole page there and then, and again for the frame: a keystroke would pay for two.
 */
export function useWebField(
  field: RefObject<TextInput | null>,
  { text, readText, onEdit, isEnabled }: WebField,
): void {
  // Both from the commit that draws the field: the keys typed on the page's first frame are typed
  // in during the commit that enables it (useFrameInput), with that commit's handler.
  const onEditRef = useRef(onEdit);
  const readTextRef = useRef(readText);
  useLayoutEffect(() => {
    onEditRef.current = onEdit;
    readTextRef.current = readText;
  });

  useLayoutEffect(() => {
    const node = field.current as unknown as HTMLInputElement | null;
    if (!node || !isEnabled) return;
    const onBeforeInput = (event: Event) => {
      // A keyboard's composition cannot be stopped: the browser edits, and the text change reports it.
      if (!event.cancelable) return;
      const edit = fieldEditOf(event as InputEvent);
      event.preventDefault();
      if (edit) onEditRef.current(edit);
    };
    node.addEventListener('beforeinput', onBeforeInput);
    return () => node.removeEventListener('beforeinput', onBeforeInput);
  }, [field, isEnabled]);

  useEffect(() => {
    const node = field.current as unknown as HTMLInputElement | null;
    if (!node) return;
    const frame = requestAnimationFrame(() => {
      // A key may have changed the amount since this drawing: the field holds what is shown now.
      const shown = readTextRef.current?.() ?? text;
      if (node.value !== shown) node.value = shown;
    });
    return () => cancelAnimationFrame(frame);
  }, [field, text]);
}
