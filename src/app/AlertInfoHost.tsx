import { useAlertInfo } from '../data/AlertInfoContext';
import type { AlertInfo as AlertInfoView } from '../ui/AlertInfo';
import { laterExportAsync } from '../ui/laterCode';
import { lazyDialog } from '../ui/lazyDialog';

const AlertInfo = lazyDialog(() => laterExportAsync<typeof AlertInfoView>('AlertInfo'));

/** The confirmation dialog, drawn once above every screen; its code comes with the later file. */
export function AlertInfoHost() {
  const { alertData, openedAlert, closeAlertInfo, okButtonPress } = useAlertInfo();
  return (
    <AlertInfo
      visible={openedAlert}
      title={alertData.title}
      description={alertData.description}
      style={alertData.style}
      textStyle={alertData.textStyle}
      onCancel={closeAlertInfo}
      onAccept={okButtonPress}
    />
  );
}
