import { BenefitIcon } from './BenefitIcon';
import type { IconProps } from './IconProps';

const bolt = 'M18 6 10 18h5l-1.5 8L22 13.5h-5Z';

export function CircleBoltIcon(props: IconProps) {
  return <BenefitIcon glyph={bolt} {...props} />;
}
