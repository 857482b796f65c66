/*
 * Lays out the form for one payment profile type: icon and name, the fields, then the action
 * buttons. The form state, rules and saving come from usePaymentProfileForm; this component passes
 * the results to the fields and the confirm button. Whether a profile is being edited decides
 * which buttons appear and where.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';
import { PaymentProfileFields } from './PaymentProfileFields';
import { PaymentProfileFormButton } from './PaymentProfileFormButton';
import { dialogTypeName } from './paymentProfileTexts';
import { PaymentProfileTypeIcon } from './PaymentProfileTypeIcon';
import { usePaymentProfileForm } from './usePaymentProfileForm';
import type { PaymentProfileFormOptions } from './usePaymentProfileForm';

/**
 * Adds to the hook's options the two actions the hook is not given: both are split off before the
 * rest is passed on.
 */
export interface PaymentProfileFormProps extends PaymentProfileFormOptions {
  onRemove: () => void;
  onCancel: () => void;
}

/** One type's fields, validated as they change, and the buttons that hand the profile over. */
export function PaymentProfileForm({ onRemove, onCancel, ...options }: PaymentProfileFormProps) {
  const { type, editedProfile } = options;
  const form = usePaymentProfileForm(options);
  // Built once and placed in one of two spots: beside Confirmar when adding, or centred on its own
  // row below when editing, where Eliminar takes its place.
  const cancel = (
    <PaymentProfileFormButton label="Cancelar" color={colors.textMuted} onPress={onCancel} />
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only close the keyboard. Confirmar changes colour with
  // `isValid` but is not disabled by it, so `confirmAsync` also runs on an invalid form and has to
  // cope with that. Its promise is dropped with `void`, so nothing here would handle a rejection.
  return (
    <KeyboardAvoidingView
      // Android's window already shrinks above the keyboard.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.content}>
          <View style={styles.heading}>
            <PaymentProfileTypeIcon type={type} size={moderateScale(52)} />
            <AppText style={styles.headingText}>{dialogTypeName(type)}</AppText>
          </View>
          <PaymentProfileFields
            fields={form.fields}
            control={form.control}
            rules={form.rules}
            choices={form.choices}
            onChoose={form.choose}
          />
          <View style={styles.buttons}>
            {editedProfile ? (
              <PaymentProfileFormButton
                label="Eliminar"
                icon="close"
                color={colors.fieldErrorColor}
                onPress={onRemove}
              />
            ) : (
              cancel
            )}
            <PaymentProfileFormButton
              label="Confirmar"
              icon="check"
              // Light enough to read on the dark card while the form still cannot be saved.
              color={form.isValid ? colors.appMainColor : colors.textSubtle}
              onPress={() => void form.confirmAsync()}
            />
          </View>
          {editedProfile && <View style={styles.secondCancel}>{cancel}</View>}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The scrolled content uses `flexGrow` rather than `flex: 1`: it fills the screen when the fields
 * are few, yet can grow past it and scroll when they are many.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(20),
    paddingBottom: verticalScale(16),
    gap: verticalScale(16),
  },
  heading: { alignItems: 'center', gap: verticalScale(6) },
  headingText: { color: colors.text, fontSize: moderateScale(18), fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: moderateScale(12),
    marginTop: verticalScale(8),
  },
  secondCancel: { alignItems: 'center' },
});
