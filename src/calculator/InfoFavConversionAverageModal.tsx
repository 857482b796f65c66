import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { NoticeDialog, noticeTextStyles } from '../ui/NoticeDialog';
import { colors } from '../ui/theme';

export interface InfoFavConversionAverageModalProps {
  visible: boolean;
  closeModal: () => void;
}

/** Explains the average conversion the first time it is chosen. */
export function InfoFavConversionAverageModal({
  visible,
  closeModal,
}: InfoFavConversionAverageModalProps) {
  return (
    <NoticeDialog
      visible={visible}
      title="Te presentamos la moneda promedio:"
      buttonLabel="Continuar"
      onClose={closeModal}
      tone="light"
    >
      <AppText style={noticeTextStyles.light}>
        Esta moneda es el resultado del promedio entre el Dólar BCV y Paralelo con la finalidad de
        facilitar el cálculo.
      </AppText>
      <AppText style={[noticeTextStyles.light, styles.danger]}>
        Cambia cada vez que alguna de las dos anteriores se actualiza.
      </AppText>
    </NoticeDialog>
  );
}

const styles = StyleSheet.create({ danger: { color: colors.appDangerOnLightColor } });
