// Breaks a line: a stored name holding one could add lines to a share text that pass for the app's.
const LINE_BREAKS = /[\s\u0085\u2028\u2029]*[\n\v\f\r\u0085\u2028\u2029][\s\u0085\u2028\u2029]*/g;
// The other control characters (C0, DEL, C1), and the marks that turn text around (embeddings,
// overrides, isolates and the direction marks): "\u202eañaD anA" shows as "Ana Daña".
const INVISIBLE =
  /[\u0000-\u0008\u000e-\u001f\u007f-\u0084\u0086-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const ANY_UNPLAIN =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/;

/** Whether a typed text holds none of the characters a profile's fields refuse. */
export function isPlainProfileText(text: string): boolean {
  return !ANY_UNPLAIN.test(text);
}

/**
 * A stored profile's text as it is shown and shared: line breaks (and tabs) become one space, the
 * other control characters and direction marks are dropped. Stored before the fields refused
 * them, or written by hand, such texts are still kept as they are.
 */
export function plainProfileText(text: string): string {
  return text.replace(LINE_BREAKS, ' ').replace(/\t/g, ' ').replace(INVISIBLE, '').trim();
}
