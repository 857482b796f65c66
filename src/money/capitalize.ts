/** The text with its first character (a whole code point) in upper case; empty or absent unchanged. */
export function capitalize(text: string): string;
export function capitalize(text: string | null | undefined): string | null | undefined;
export function capitalize(text: string | null | undefined): string | null | undefined {
  const first = text?.codePointAt(0);
  if (text == null || first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
