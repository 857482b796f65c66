import type { ComponentType } from 'react';
import type { OpaqueColorValue, TextProps } from 'react-native';

import type { MaterialIconName } from './materialGlyphs';

export interface MaterialIconProps extends TextProps {
  name: MaterialIconName;
  /** The glyph's font size; 12 when not given. */
  size?: number;
  color?: string | OpaqueColorValue;
}

/** A Material glyph drawn as text in the icon font, blank until the font has loaded. */
export type MaterialIconsComponent = ComponentType<MaterialIconProps> & {
  /** Each glyph's code point (or its text, as the icon library allows). */
  glyphMap: Readonly<Record<MaterialIconName, number | string>>;
  /** Resolves once the font is loaded; an icon drawn after that shows its glyph at once. */
  loadFont(): Promise<void>;
};
