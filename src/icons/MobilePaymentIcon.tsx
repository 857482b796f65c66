import { TypeIcon } from './TypeIcon';
import type { TypeIconProps } from './TypeIconProps';

// Body, with the screen and the home button cut out.
const phone =
  'M13 6h6a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2ZM12.8 8.5v13h6.4v-13ZM16 22.8a.9.9 0 1 1 0 1.8a.9.9 0 1 1 0-1.8Z';

export function MobilePaymentIcon(props: TypeIconProps) {
  return <TypeIcon glyph={phone} {...props} />;
}
