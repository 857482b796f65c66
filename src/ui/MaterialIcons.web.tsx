import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { log } from '../platform/log';
import { MATERIAL_GLYPHS } from './materialGlyphs';
import type { MaterialIconProps, MaterialIconsComponent } from './MaterialIcons.types';

export type { MaterialIconProps, MaterialIconsComponent } from './MaterialIcons.types';

const FONT_FAMILY = 'material';
// On the web an asset's module is its URL: the same file the icon library would load.
const FONT_URL: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const fixedFace = { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

let isFontLoaded = false;
let loading: Promise<void> | undefined;

/**
 * Loads the icon font through the browser's own font loading, without the icon library's loader
 * and its asset and font machinery. A failed load is tried again by the next icon drawn.
 */
function loadFontAsync(): Promise<void> {
  loading ??= (async () => {
    // A rule of the page rather than a script's FontFace: a copy of the page (the shared picture
    // is drawn from one) carries its rules, so its glyphs keep their width there and the labels
    // beside them stay in place.
    const rule = document.createElement('style');
    rule.textContent = `@font-face { font-family: ${FONT_FAMILY}; src: url(${JSON.stringify(FONT_URL)}); }`;
    document.head.appendChild(rule);
    try {
      const faces = await document.fonts.load(`12px ${FONT_FAMILY}`);
      if (faces.length === 0) throw new Error('icon font not loaded');
      isFontLoaded = true;
    } catch (error) {
      rule.remove();
      loading = undefined;
      throw error;
    }
  })();
  return loading;
}

function useFontLoaded(): boolean {
  const [isLoaded, setIsLoaded] = useState(isFontLoaded);
  useEffect(() => {
    if (isLoaded) return;
    let isMounted = true;
    loadFontAsync().then(
      () => isMounted && setIsLoaded(true),
      (error: unknown) => log.warn('icon font not loaded', { error: String(error) }),
    );
    return () => {
      isMounted = false;
    };
  }, [isLoaded]);
  return isLoaded;
}

function MaterialIcon({ name, size = 12, color, style, children, ...props }: MaterialIconProps) {
  const isLoaded = useFontLoaded();
  if (!isLoaded) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, fixedFace]}
    >
      {String.fromCodePoint(MATERIAL_GLYPHS[name])}
      {children}
    </Text>
  );
}

export const MaterialIcons: MaterialIconsComponent = Object.assign(MaterialIcon, {
  glyphMap: MATERIAL_GLYPHS,
  loadFont: loadFontAsync,
});
