import { AppText } from '../ui/AppText';
import { NoticeDialog, noticeTextStyles } from '../ui/NoticeDialog';

export interface ModalInfoChartsProps {
  visible: boolean;
  onClose: () => void;
}

/** The charts' first-visit note: the parallel line's daily value is the day's closing price. */
export function ModalInfoCharts({ visible, onClose }: ModalInfoChartsProps) {
  return (
    <NoticeDialog
      visible={visible}
      title="Historial"
      buttonLabel="Ok"
      onClose={onClose}
      tone="dark"
    >
      <AppText style={noticeTextStyles.dark}>
        El valor del paralelo es el precio del cierre del día.
      </AppText>
    </NoticeDialog>
  );
}
