import { anchoredListPlacement } from './anchoredListPlacement';
import type { Anchor, ListPlacement } from './anchoredListPlacement';

const sizes = { gap: 4, margin: 12, minWidth: 180, preferredHeight: 280 };
const phone = { width: 400, height: 800 };
const control = (o: Partial<Anchor> = {}): Anchor => ({
  x: 20,
  y: 100,
  width: 240,
  height: 40,
  ...o,
});

// [case, control, keyboard height, placement]
test.each<[string, Anchor, number, ListPlacement]>([
  [
    'under a control near the top, as wide as it',
    control(),
    0,
    { top: 144, left: 20, width: 240, maxHeight: 644 },
  ],
  [
    'no narrower than the least width under a small control',
    control({ width: 76 }),
    0,
    { top: 144, left: 20, width: 180, maxHeight: 644 },
  ],
  [
    'moved in from the right edge, never past the margin',
    control({ x: 300, width: 90 }),
    0,
    { top: 144, left: 208, width: 180, maxHeight: 644 },
  ],
  [
    'no wider than the window less its margins',
    control({ x: 0, width: 500 }),
    0,
    { top: 144, left: 12, width: 376, maxHeight: 644 },
  ],
  [
    'over a control near the bottom, where there is more room',
    control({ y: 700 }),
    0,
    { bottom: 104, left: 20, width: 240, maxHeight: 684 },
  ],
  [
    'still under a control low on the page while the preferred height fits there',
    control({ y: 460 }),
    0,
    { top: 504, left: 20, width: 240, maxHeight: 284 },
  ],
  [
    'over the control once a keyboard covers the room under it',
    control({ y: 460 }),
    300,
    { bottom: 344, left: 20, width: 240, maxHeight: 444 },
  ],
  [
    'above a keyboard that covers the control itself, inside what is seen',
    control({ y: 600 }),
    300,
    { bottom: 312, left: 20, width: 240, maxHeight: 476 },
  ],
])('a list %s', (_, anchor, keyboardHeight, placement) => {
  expect(anchoredListPlacement(anchor, phone, keyboardHeight, sizes)).toEqual(placement);
});
