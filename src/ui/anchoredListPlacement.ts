/** A control's box in window coordinates, as `measureInWindow` gives it. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ListSizes {
  /** Between the control and the list. */
  gap: number;
  /** Kept free between the list and the window's edges. */
  margin: number;
  minWidth: number;
  /** The list goes below the control while this much room is left there. */
  preferredHeight: number;
}

export type ListPlacement = { left: number; width: number; maxHeight: number } & (
  { top: number } | { bottom: number }
);

/**
 * Where an open list goes: as wide as its control (at least `minWidth`, at most the window less
 * its margins), inside the window; below the control, or above it where there is more room, the
 * part of the window an on-screen keyboard covers not counted.
 */
export function anchoredListPlacement(
  anchor: Anchor,
  window: { width: number; height: number },
  keyboardHeight: number,
  sizes: ListSizes,
): ListPlacement {
  const { gap, margin, minWidth, preferredHeight } = sizes;
  const width = Math.min(Math.max(anchor.width, minWidth), window.width - 2 * margin);
  const left = Math.max(margin, Math.min(anchor.x, window.width - width - margin));
  const visibleBottom = window.height - keyboardHeight;
  const roomBelow = visibleBottom - (anchor.y + anchor.height) - gap - margin;
  const bottomAbove = Math.min(anchor.y - gap, visibleBottom - margin);
  const roomAbove = bottomAbove - margin;
  return roomBelow >= preferredHeight || roomBelow >= roomAbove
    ? { top: anchor.y + anchor.height + gap, left, width, maxHeight: roomBelow }
    : { bottom: window.height - bottomAbove, left, width, maxHeight: roomAbove };
}
