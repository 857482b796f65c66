import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

export function PaymentProfilesIcon(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 20 20" {...props}>
      {/* The receipt's outline stops short of the coin at its lower right. */}
      <Path fill={colors.text} d="M3 1.5h11v8h-1.5V3h-8v13H9v1.5H3Z" />
      <Path fill={colors.text} d="M6.5 5.5H11V7H6.5Z" />
      <Path fill={colors.text} d="M6.5 8.5H11V10H6.5Z" />
      <Path
        fill={colors.text}
        fillRule="evenodd"
        d="M14 10a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9Zm0 1.3a3.2 3.2 0 1 0 0 6.4a3.2 3.2 0 1 0 0-6.4Z"
      />
      <Path
        fill={colors.text}
        d="M13.65 12.5h.7v.6h.95v.6h-1.6v.5h1.6v1.7h-.95v.6h-.7v-.6h-.95v-.6h1.6v-.5h-1.6v-1.7h.95Z"
      />
    </IconSvg>
  );
}
