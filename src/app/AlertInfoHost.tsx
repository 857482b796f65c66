import { useAlertInfo } from '../data/AlertInfoContext';
import type { AlertInfo as AlertInfoView } from '../ui/AlertInfo';
import { DIALOG_TURN_ORDER, useDialogTurn } from '../ui/dialogTurns';
import { laterExportAsync } from '../ui/laterCode';
import { lazyDialog } from '../ui/lazyDialog';

const AlertInfo = lazyDialog(() => laterExportAsync<typeof AlertInfoView>('AlertInfo'));

/** The alert dialog, drawn once above every screen; its code comes with the later file. */
export function AlertInfoHost() {
  const { alertData, openedAlert, closeAlertInfo, okButtonPress } = useAlertInfo();
  // A screen's first-visit note may come while the tour or a notice is up: it waits its turn.
  const hasTurn = useDialogTurn('alertInfo', openedAlert, DIALOG_TURN_ORDER.alertInfo);
  return (
    <AlertInfo
      visible={hasTurn}
      title={alertData.title}
      description={alertData.description}
      style={alertData.style}
      textStyle={alertData.textStyle}
      onCancel={closeAlertInfo}
      onAccept={okButtonPress}
    />
  );
}
