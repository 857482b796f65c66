import { BenefitIcon } from './BenefitIcon';
import type { IconProps } from './IconProps';

// Two ticks, each beside a line.
const checklist =
  'M8 11.8l1-1 1.6 1.6 3.2-3.2 1 1-4.2 4.2ZM8 20.8l1-1 1.6 1.6 3.2-3.2 1 1-4.2 4.2ZM17 10.5h7v1.6h-7ZM17 19.5h7v1.6h-7Z';

export function CircleSaveIcon(props: IconProps) {
  return <BenefitIcon glyph={checklist} {...props} />;
}
