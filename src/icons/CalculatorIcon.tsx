import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

const keys = [
  'M16 21h4v4h-4Z',
  'M22 21h4v4h-4Z',
  'M28 21h4v4h-4Z',
  'M16 27h4v4h-4Z',
  'M22 27h4v4h-4Z',
  'M28 27h4v4h-4Z',
  'M16 33h16v4H16Z',
];

export function CalculatorIcon(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 48 48" {...props}>
      <Path
        fill={colors.text}
        fillRule="evenodd"
        d="M13 4h22a3 3 0 0 1 3 3v34a3 3 0 0 1-3 3H13a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Zm0 3v34h22V7H13Z"
      />
      <Path fill={colors.text} d="M16 10h16v7H16Z" />
      {keys.map((d) => (
        <Path key={d} fill={colors.text} d={d} />
      ))}
    </IconSvg>
  );
}
