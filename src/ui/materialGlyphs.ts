/**
 * The Material icon font's glyphs that the app draws, as the font's code points. The font's own
 * map names some 2,200 glyphs (45 KB of JavaScript); the first screen needs a few dozen, and a
 * name drawn anywhere must be one of these, or the compiler says so.
 */
export const MATERIAL_GLYPHS = {
  add: 0xe145,
  'arrow-downward': 0xe5db,
  'arrow-upward': 0xe5d8,
  'attach-money': 0xe227,
  bolt: 0xea0b,
  calculate: 0xea5f,
  'calendar-month': 0xebcc,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  close: 0xe5cd,
  'cloud-off': 0xe2c1,
  'compare-arrows': 0xe915,
  'content-copy': 0xe14d,
  edit: 0xe3c9,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'get-app': 0xe884,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  list: 0xe896,
  menu: 0xe5d2,
  refresh: 0xe5d5,
  'restart-alt': 0xf053,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  'stacked-line-chart': 0xf22b,
  star: 0xe838,
  'star-border': 0xe83a,
  stars: 0xe8d0,
  'touch-app': 0xe913,
  'view-stream': 0xe8f2,
  warning: 0xe002,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
