import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FieldEdit } from './readFieldEdit';

export interface WebField {
  /** The text the field must hold. */
  text: string;
  /** What it must hold by now, where that changes without a redraw (the row's live amount). */
  readText?: () => string;
  onEdit: (edit: FieldEdit) => void;
  isEnabled: boolean;
}

/**
 * Whether the field's text is handed to it as its value; in a browser the field is written and
 * read by `useWebField.web` instead.
 */
export const IS_FIELD_VALUE_CONTROLLED = true;

/** Phones edit the field themselves and report through its text changes. */
export function useWebField(_field: RefObject<TextInput | null>, _options: WebField): void {}
