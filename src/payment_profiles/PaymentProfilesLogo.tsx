import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import type { LogoProps } from '../icons/LogoProps';
import { svgAccessible } from '../icons/svgAccessible';
import { colors } from '../ui/theme';

export type PaymentProfilesLogoProps = LogoProps & {
  /** The colour of the card, the receipt's outline and the coin. */
  tint?: string;
};

const ink = colors.textOnLight;

/** A bank card behind a receipt with a dollar coin: the payment profiles' picture. */
export function PaymentProfilesLogo({
  width = 120,
  height = 84,
  accessibilityLabel = 'Perfiles de pago',
  tint = colors.paymentProfilesColor,
}: PaymentProfilesLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 84"
      accessible={svgAccessible(true)}
      accessibilityLabel={accessibilityLabel}
      role="img"
    >
      <Rect x={6} y={22} width={66} height={44} rx={6} fill={tint} />
      <Rect x={6} y={31} width={66} height={8} fill={ink} opacity={0.55} />
      <Rect x={14} y={50} width={20} height={5} rx={2.5} fill={colors.text} opacity={0.8} />
      {/* The receipt's lower edge is torn in a zigzag. */}
      <Path
        d="M54 8h40v66l-5-4-5 4-5-4-5 4-5-4-5 4-5-4-5 4Z"
        fill={colors.text}
        stroke={tint}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={61} y={18} width={26} height={4} rx={2} fill={ink} />
      <Rect x={61} y={28} width={26} height={4} rx={2} fill={ink} />
      <Rect x={61} y={38} width={16} height={4} rx={2} fill={ink} />
      <Circle cx={96} cy={62} r={15} fill={tint} stroke={colors.text} strokeWidth={3} />
      <Text
        x={96}
        y={70}
        textAnchor="middle"
        fontFamily="Roboto"
        fontWeight="bold"
        fontSize={22}
        fill={colors.text}
      >
        $
      </Text>
    </Svg>
  );
}
