import { TypeIcon } from './TypeIcon';
import type { TypeIconProps } from './TypeIconProps';

// Roof, four columns and a base.
const bank =
  'M16 6 26 11v2H6v-2ZM8 14.5h2v7H8ZM12.5 14.5h2v7h-2ZM17.5 14.5h2v7h-2ZM22 14.5h2v7h-2ZM6 23h20v2.5H6Z';

export function BankTransferIcon(props: TypeIconProps) {
  return <TypeIcon glyph={bank} {...props} />;
}
