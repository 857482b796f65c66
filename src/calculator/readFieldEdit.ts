/** What one edit of an amount row's hidden field did, the caret being kept at the end. */
export type FieldEdit =
  /** Text put at the end: one typed key, or a pasted text (more than one character). */
  | { kind: 'insert'; text: string }
  /** Characters taken from the end. */
  | { kind: 'delete' };

/**
 * Compares the field's text before and after an edit. The row keeps its caret at the end, so an
 * edit either adds at the end or removes from it; anything else replaced the whole text (a paste
 * over a selection) and counts as that text inserted. Null when nothing changed.
 */
export function readFieldEdit(shown: string, next: string): FieldEdit | null {
  if (next === shown) return null;
  if (next.startsWith(shown)) return { kind: 'insert', text: next.slice(shown.length) };
  if (next === '' || shown.startsWith(next)) return { kind: 'delete' };
  return { kind: 'insert', text: next };
}
