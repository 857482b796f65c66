import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { endTour, TOUR_DONE_KEY, useIsTourRequested } from './tourControl';
import type { TourOverlay as TourOverlayType, TourOverlayProps } from './TourOverlay';
import type { TourStep } from './tourSteps';
import { log } from '../../platform/log';
import { DIALOG_TURN_ORDER, useDialogTurn } from '../../ui/dialogTurns';
import { laterExportAsync } from '../../ui/laterCode';

export interface TourHostProps {
  /** Opens or closes the side drawer, whose items are the tour's later steps. */
  setDrawerOpen: (open: boolean) => void;
}

async function rememberTourDoneAsync(): Promise<void> {
  try {
    await AsyncStorage.setItem(TOUR_DONE_KEY, JSON.stringify(true));
  } catch (error) {
    log.warn('tour end not stored', { error: String(error) });
  }
}

/**
 * Where the guided tour is drawn once `startTour` asks for it and no other start-up dialog is
 * showing. Its code is fetched only then. A tour that stops is remembered and not shown again; one
 * left by closing the app is not.
 */
export function TourHost({ setDrawerOpen }: TourHostProps) {
  const isRequested = useIsTourRequested();
  const hasTurn = useDialogTurn('tour', isRequested, DIALOG_TURN_ORDER.tour);
  const [Overlay, setOverlay] = useState<ComponentType<TourOverlayProps>>();

  useEffect(() => {
    if (!hasTurn || Overlay) return undefined;
    let isCurrent = true;
    laterExportAsync<typeof TourOverlayType>('TourOverlay')
      .then((component) => {
        if (isCurrent) setOverlay(() => component);
      })
      .catch((error: unknown) => {
        // Offline before the later file was kept: no tour now, and again at the next start.
        log.warn('tour not fetched', { error: String(error) });
        endTour();
      });
    return () => {
      isCurrent = false;
    };
  }, [hasTurn, Overlay]);

  const onStepChange = useCallback(
    (step: TourStep) => setDrawerOpen(step.isInDrawer),
    [setDrawerOpen],
  );
  const onStop = useCallback(() => {
    setDrawerOpen(false);
    endTour();
    void rememberTourDoneAsync();
  }, [setDrawerOpen]);

  if (!hasTurn || !Overlay) return null;
  return <Overlay onStepChange={onStepChange} onStop={onStop} />;
}
