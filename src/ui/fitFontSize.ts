/**
 * The font size at which `text` fits `width`. Phones shrink a one-line text themselves
 * (`adjustsFontSizeToFit`), so here the designed size stands.
 */
export function fitFontSize(_text: string, baseSize: number, _width: number): number {
  return baseSize;
}
