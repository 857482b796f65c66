import { BenefitIcon } from './BenefitIcon';
import type { IconProps } from './IconProps';

// Plus, minus, times and equals, one to a quarter.
const signs =
  'M10.8 9v1.8H9v1.4h1.8V14h1.4v-1.8H14v-1.4h-1.8V9ZM18 10.8h5v1.4h-5ZM9.7 18.2 11.5 20 13.3 18.2 13.8 18.7 12 20.5 13.8 22.3 13.3 22.8 11.5 21 9.7 22.8 9.2 22.3 11 20.5 9.2 18.7ZM18 18.6h5V20h-5ZM18 21h5v1.4h-5Z';

export function CircleCalculateIcon(props: IconProps) {
  return <BenefitIcon glyph={signs} {...props} />;
}
