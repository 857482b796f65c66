/*
 * Fills the shared notice dialog with fixed Spanish text: a welcome, a warning heading and the
 * meaning of the value date. The caller owns the open state, so the dialog's close only reaches
 * `onClose`, and the notice goes once `visible` turns false.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { NoticeDialog, noticeTextStyles } from '../ui/NoticeDialog';
import { colors } from '../ui/theme';

export interface FeesInfoModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The rates list's welcome: what the list shows and what its value date means. */
export function FeesInfoModal({ visible, onClose }: FeesInfoModalProps) {
  return (
    <NoticeDialog
      visible={visible}
      title="Bienvenido a Tasas"
      buttonLabel="Aceptar"
      onClose={onClose}
      tone="light"
    >
      <AppText style={noticeTextStyles.light}>
        En esta sección podrá ver el tipo de cambio de referencia ofrecido por el Banco Central de
        Venezuela.
      </AppText>
      <AppText style={[noticeTextStyles.light, styles.attention]}>Atención:</AppText>
      <AppText style={noticeTextStyles.light}>
        La “fecha de valor” indica el día desde el cual entra en vigencia el valor de la moneda.
        Desde la fecha indicada, estará disponible en la calculadora.
      </AppText>
    </NoticeDialog>
  );
}

/**
 * Comes after the shared light style in the heading's style array, so its colour and weight win.
 */
const styles = StyleSheet.create({
  attention: { color: colors.appDangerOnLightColor, fontWeight: 'bold' },
});
