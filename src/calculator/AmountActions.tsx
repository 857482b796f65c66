import { StyleSheet, View } from 'react-native';

import { ActionButton } from './ActionButton';

export interface AmountActionsProps {
  /** Shown once an amount is typed; kept mounted meanwhile, so that the first digit builds nothing. */
  hasAmount: boolean;
  color: string;
  onClear: () => void;
  onShare: () => void;
  /** Only with the user's own rate, which can be corrected whatever is typed. */
  onEditRate?: () => void;
}

/** The buttons under the amounts: the own rate's "Editar", then "Reiniciar" and "Compartir". */
export function AmountActions({
  hasAmount,
  color,
  onClear,
  onShare,
  onEditRate,
}: AmountActionsProps) {
  return (
    <>
      {onEditRate && <ActionButton label="Editar" icon="edit" color={color} onPress={onEditRate} />}
      <View style={[styles.actions, !hasAmount && styles.hidden]}>
        <ActionButton label="Reiniciar" icon="restart-alt" color={color} onPress={onClear} />
        <ActionButton label="Compartir" icon="share" color={color} onPress={onShare} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  hidden: { display: 'none' },
});
