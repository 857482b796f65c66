import type { ReactNode } from 'react';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { PagePosition } from './pagePosition';
import { PointingHint } from './PointingHint';
import { TouchInfoHand } from '../icons/TouchInfoHand';

export const PERCENT_HINT_TEXT = 'Toca aquí para acceder a información detallada';

export interface InfoCheckLastValueProps {
  visible: boolean;
  /** Where the rate-change line was measured on the page, and its width. */
  elementRef: PagePosition | null;
  /** The rate-change line. */
  children: ReactNode;
}

/** Points at the rate-change line: a press on it shows the value before. */
export function InfoCheckLastValue({ visible, elementRef, children }: InfoCheckLastValueProps) {
  return (
    <PointingHint
      visible={visible}
      text={PERCENT_HINT_TEXT}
      target={elementRef}
      picture={<TouchInfoHand size={moderateScale(64)} />}
      pictureOffset={verticalScale(50)}
    >
      {children}
    </PointingHint>
  );
}
