import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';
import { colors } from '../ui/theme';

// Body with its face cut out; the four signs sit in the cut-out and so are filled again.
const calculator =
  'M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2ZM6 4v16h12V4Z' +
  'M8.3 6v1.3H7v1.4h1.3V10h1.4V8.7H11V7.3H9.7V6ZM13 7.3h4v1.4h-4Z' +
  'M7.6 13.65 9 15.05 10.4 13.65 10.85 14.1 9.45 15.5 10.85 16.9 10.4 17.35 9 15.95 7.6 17.35 7.15 16.9 8.55 15.5 7.15 14.1Z' +
  'M13 14.2h4v1.2h-4ZM13 16.1h4v1.2h-4Z';

export function CalculatorIconNew(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" {...props}>
      <Path fill={colors.textOnLight} fillRule="evenodd" d={calculator} />
    </IconSvg>
  );
}
