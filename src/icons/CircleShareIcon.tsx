import { BenefitIcon } from './BenefitIcon';
import type { IconProps } from './IconProps';

// Three dots joined by two bars, all wound the same way so the overlaps stay filled.
const share =
  'M20.5 7.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5ZM11 13.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5ZM20.5 19.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5ZM10.63 15.41 20.13 9.41 20.87 10.59 11.37 16.59ZM10.63 16.59 11.37 15.41 20.87 21.41 20.13 22.59Z';

export function CircleShareIcon(props: IconProps) {
  return <BenefitIcon glyph={share} {...props} />;
}
