import { TypeIcon } from './TypeIcon';
import type { TypeIconProps } from './TypeIconProps';

// A Z, with the vertical bar showing above and below it.
const zed = 'M10 9h12v2.5L13.6 20.5H22V23H10v-2.5l8.4-9H10ZM15 6h2v3h-2ZM15 23h2v3h-2Z';

export function ZelleIcon(props: TypeIconProps) {
  return <TypeIcon glyph={zed} {...props} />;
}
