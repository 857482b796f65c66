// A browser has no shrink-to-fit for text. Amounts are digits and two separators, whose widths in
// Roboto are fixed (digits are tabular), so the line's width is known without measuring it.
const ADVANCE_EM: Record<string, number> = { '.': 0.265, ',': 0.2 };
const DIGIT_EM = 0.5615;
// Any other character: as wide as the widest digit-like glyph, to be safe.
const OTHER_EM = 0.62;
// Room for rounding and for the fallback font until Roboto has loaded.
const FILL = 0.94;

function widthEm(text: string): number {
  let em = 0;
  for (const character of text) {
    em += ADVANCE_EM[character] ?? (character >= '0' && character <= '9' ? DIGIT_EM : OTHER_EM);
  }
  return em;
}

/** The font size (px) at which `text` fits `width` px on one line, never above `baseSize`. */
export function fitFontSize(text: string, baseSize: number, width: number): number {
  const em = widthEm(text);
  if (width <= 0 || em === 0) return baseSize;
  const fitting = (width * FILL) / em;
  return fitting >= baseSize ? baseSize : Math.floor(fitting * 10) / 10;
}
