import { contrastRatio } from './contrastRatio';
import { colors } from './theme';

// Text needs 4.5:1 against what it stands on.
const TEXT_CONTRAST = 4.5;

/**
 * The text colour for a filled background: white while it stays legible there (the busy grey),
 * else the app's dark, else black (the red, where the dark falls just short).
 */
export function textColorOn(background: string): string {
  for (const candidate of [colors.text, colors.textOnLight]) {
    if (contrastRatio(candidate, background) >= TEXT_CONTRAST) return candidate;
  }
  return '#000000';
}
