import type { MarkRect } from './tourMarks';

// Room between the highlighted element and its tooltip, and from the tooltip to the screen's edge.
const MARGIN = 13;
export const ARROW_SIZE = 6;
// Short texts on a wide window stay a tooltip, not a banner.
const MAX_WIDTH = 400;

export interface Size {
  width: number;
  height: number;
}

interface Edges {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export type TooltipArrow = Edges & { pointsUp: boolean };

export interface TooltipPlacement {
  tooltip: Edges & { maxWidth: number };
  /** The pointer from the tooltip to the element; none when there is no element to point at. */
  arrow?: TooltipArrow;
}

/**
 * Where the tooltip goes for a highlighted `rect` in an overlay of `area`: on the roomier side
 * below or above it, starting from the element's edge on the roomier side left or right of it.
 */
export function placeTooltip(rect: MarkRect | undefined, area: Size): TooltipPlacement {
  if (!rect) {
    const maxWidth = Math.min(MAX_WIDTH, area.width - 2 * MARGIN);
    return { tooltip: { top: area.height * 0.4, left: (area.width - maxWidth) / 2, maxWidth } };
  }
  const centerX = rect.x + rect.width / 2;
  const centerY = rect.y + rect.height / 2;
  const tooltip: TooltipPlacement['tooltip'] = { maxWidth: 0 };
  const arrow: TooltipArrow = { pointsUp: centerY < area.height / 2 };
  if (arrow.pointsUp) {
    tooltip.top = rect.y + rect.height + MARGIN;
    arrow.top = tooltip.top - 2 * ARROW_SIZE;
  } else {
    tooltip.bottom = area.height - rect.y + MARGIN;
    arrow.bottom = tooltip.bottom - 2 * ARROW_SIZE;
  }
  if (centerX > area.width / 2) {
    tooltip.right = Math.max(area.width - (rect.x + rect.width), 0) || MARGIN;
    tooltip.maxWidth = Math.min(MAX_WIDTH, area.width - tooltip.right - MARGIN);
    arrow.right = tooltip.right + MARGIN;
  } else {
    tooltip.left = Math.max(rect.x, 0) || MARGIN;
    tooltip.maxWidth = Math.min(MAX_WIDTH, area.width - tooltip.left - MARGIN);
    arrow.left = tooltip.left + MARGIN;
  }
  return { tooltip, arrow };
}
