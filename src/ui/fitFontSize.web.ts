import { fontFamily } from './theme';

// A browser has no shrink-to-fit for text; the canvas measures a line without a layout pass.
let context: CanvasRenderingContext2D | null | undefined;

/** The font size (px) at which `text` fits `width` px on one line, never above `baseSize`. */
export function fitFontSize(text: string, baseSize: number, width: number): number {
  if (width <= 0 || text === '') return baseSize;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return baseSize;
  context.font = `${baseSize}px ${fontFamily}, sans-serif`;
  const needed = context.measureText(text).width;
  // A little room for the font's own side bearings, which the measure leaves out.
  return needed <= width * 0.96
    ? baseSize
    : Math.floor(((baseSize * width * 0.96) / needed) * 10) / 10;
}
