import type { IconProps } from './IconProps';

export type TypeIconProps = IconProps & {
  /** Colour of the glyph and of the circle's outline. */
  fill?: string;
  /** 0 removes the circle's outline; any other value keeps it at 2. */
  strokeWidth?: number;
  hideCircle?: boolean;
};
