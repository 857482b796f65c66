/** The drawer's width, in points. */
export const DRAWER_WIDTH = 280;
