/** An sRGB colour as the styles write it: "#RRGGBB", "#RGB", "rgb(r, g, b)" or "rgba(r, g, b, a)". */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/** Reads a style colour; throws on one it cannot read, so a table of pairs cannot skip a typo. */
export function parseColor(text: string): Rgba {
  const value = NAMED[text.trim().toLowerCase()] ?? text.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: 1 };
  }
  const parts = /^rgba?\(([^)]*)\)$/i.exec(value)?.[1]?.split(',').map(Number);
  if (parts && (parts.length === 3 || parts.length === 4) && parts.every(Number.isFinite)) {
    const [r = 0, g = 0, b = 0, a = 1] = parts;
    return { r, g, b, a };
  }
  throw new Error(`not a colour: ${text}`);
}

/** `top` painted over the opaque `bottom`: what the eye sees through a translucent layer. */
export function composite(top: string | Rgba, bottom: string | Rgba): Rgba {
  const over = typeof top === 'string' ? parseColor(top) : top;
  const under = typeof bottom === 'string' ? parseColor(bottom) : bottom;
  const mix = (a: number, b: number) => a * over.a + b * (1 - over.a);
  return { r: mix(over.r, under.r), g: mix(over.g, under.g), b: mix(over.b, under.b), a: 1 };
}

function relativeLuminance(color: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
}

/**
 * The contrast ratio of two opaque colours as WCAG defines it, from 1 (the same) to 21 (black on
 * white). AA asks 4.5 of text, 3 of large text and of a control's boundary.
 */
export function contrastRatio(first: string | Rgba, second: string | Rgba): number {
  const [a, b] = [first, second].map((color) =>
    relativeLuminance(typeof color === 'string' ? parseColor(color) : color),
  ) as [number, number];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
