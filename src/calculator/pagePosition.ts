/** Where a control sits on the page: points from the window's top left corner. */
export interface PagePosition {
  pageX: number;
  pageY: number;
  /** Only where the hint's copy must match the control's width. */
  width?: number;
}

/** Measured and laid out: a 0 means the control was not laid out yet, or has no place. */
export function isPlaced(position: PagePosition | null): position is PagePosition {
  return position !== null && position.pageX !== 0 && position.pageY !== 0;
}
