import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_GLYPHS } from './materialGlyphs';
import type { MaterialIconsComponent } from './MaterialIcons.types';

export type { MaterialIconProps, MaterialIconsComponent } from './MaterialIcons.types';

/** The icon library's own component, given only the glyphs the app draws. */
export const MaterialIcons: MaterialIconsComponent = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
