import type { ReactNode } from 'react';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { PagePosition } from './pagePosition';
import { PointingHint } from './PointingHint';
import { SwipeUpHand } from '../icons/SwipeUpHand';

export const SWIPE_HINT_TEXT = 'Desliza hacia arriba para cambiar de moneda rápidamente';

export interface InfoScrollMainBtnProps {
  visible: boolean;
  /** Where the main button was measured on the page. */
  mainBtnRef: PagePosition | null;
  /** The main button row with its swipe detector. */
  children: ReactNode;
}

/** Points at the main button: a swipe on it steps through the favourites. */
export function InfoScrollMainBtn({ visible, mainBtnRef, children }: InfoScrollMainBtnProps) {
  return (
    <PointingHint
      visible={visible}
      text={SWIPE_HINT_TEXT}
      target={mainBtnRef}
      picture={<SwipeUpHand size={moderateScale(72)} />}
      pictureOffset={verticalScale(60)}
    >
      {children}
    </PointingHint>
  );
}
