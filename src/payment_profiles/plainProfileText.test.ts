/*
 * Runs each sample through both functions, so the cleaning and the check used on typed input
 * cannot drift apart on these texts.
 */
import { isPlainProfileText, plainProfileText } from './plainProfileText';

test.each([
  ['a plain name', 'Ana Díaz', 'Ana Díaz'],
  ['emoji with a joiner and a flag', 'Ana 👩‍👧 🇻🇪', 'Ana 👩‍👧 🇻🇪'],
  ['markup, which is only text', '<b>x</b>', '<b>x</b>'],
  [
    'forged lines',
    'Ana\n\nBanco: 0000 FALSO\r\nhttps://x.example/',
    'Ana Banco: 0000 FALSO https://x.example/',
  ],
  ['a line or paragraph separator', 'Ana\u2028Díaz\u2029', 'Ana Díaz'],
  ['a next-line character', 'Ana\u0085Díaz', 'Ana Díaz'],
  ['a tab', 'Ana\tDíaz', 'Ana Díaz'],
  ['control characters', 'Ana\u0000\u0007\u001b Díaz\u007f\u009b', 'Ana Díaz'],
  ['a right-to-left override', '\u202eAna Díaz\u200f', 'Ana Díaz'],
  [
    'embeddings, isolates and direction marks',
    '\u202aA\u202b\u202c\u2066n\u2067\u2068\u2069a\u200e\u061c',
    'Ana',
  ],
])('%s: shown as the plain text, refused when typed unless already plain', (_, text, shown) => {
  expect(plainProfileText(text)).toBe(shown);
  // The expected answer comes from the row itself: 'Ana\tDíaz' is shown with a space, differs from
  // what was typed and must be refused, while '<b>x</b>' comes back unchanged and must be
  // accepted.
  expect(isPlainProfileText(text)).toBe(text === shown);
});
