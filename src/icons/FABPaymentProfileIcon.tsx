import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

const ink = colors.textOnLight;

export function FABPaymentProfileIcon(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 38 38" {...props}>
      {/* The receipt's outline leaves room for the coin badge at its lower right. */}
      <Path fill={ink} d="M8 6h20v12.5h-2V8H10v22h8.5v2H8Z" />
      <Path fill={ink} d="M13 12h10v2H13Z" />
      <Path fill={ink} d="M13 16h10v2H13Z" />
      <Path fill={ink} d="M13 20h4.5v2H13Z" />
      <Path
        fill={ink}
        fillRule="evenodd"
        d="M27 19a8 8 0 1 1 0 16a8 8 0 1 1 0-16ZM26.2 22.5h1.6v1h2v1.3h-3.6v1.15h3.6v3.75h-2v1h-1.6v-1h-2v-1.3h3.6v-1.15h-3.6v-3.75h2Z"
      />
    </IconSvg>
  );
}
