import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import type { Control, ControllerRenderProps } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { capitalize } from '../money/capitalize';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors, fontFamily } from '../ui/theme';
import { enteredText } from './paymentProfileFormRules';
import type {
  FieldMask,
  PaymentProfileFieldName,
  PaymentProfileFieldRules,
  PaymentProfileFormValues,
} from './paymentProfileFormRules';

export const FIELD_GREY = colors.iconGreyColor;
export const FIELD_ERROR_COLOR = colors.fieldErrorColor;
export const EMPTY_FIELD_COLOR = colors.emptyFieldBgColor;
export const FILLED_FIELD_COLOR = colors.lightBgColor;
export const FIELD_TEXT_COLOR = colors.textOnLight;
export const PLACEHOLDER_COLOR = colors.placeholderColor;

export interface CommonInputProps {
  control: Control<PaymentProfileFormValues>;
  name: PaymentProfileFieldName;
  rules?: PaymentProfileFieldRules;
  /** The visible label, "Nombre:"; without its colon it names the field for screen readers. */
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  mask?: FieldMask;
}

/** "Nombre:" names the field "Nombre". */
export const fieldName = (label: string) => label.replace(/:\s*$/, '');

/** A labelled single-line text field of the profile form. */
export function CommonInput({
  control,
  name,
  rules,
  label,
  placeholder,
  keyboardType,
  mask,
}: CommonInputProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <FieldFrame label={label} isFilled={field.value !== ''} error={fieldState.error?.message}>
          <FieldTextInput
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            inputRef={field.ref}
            accessibilityLabel={fieldName(label)}
            placeholder={placeholder}
            keyboardType={keyboardType}
            mask={mask}
          />
        </FieldFrame>
      )}
    />
  );
}

export interface FieldFrameProps {
  label: string;
  isFilled: boolean;
  error: string | undefined;
  children: ReactNode;
}

/** A field's label with its check mark, the control, and the line for the rule that fails. */
export function FieldFrame({ label, isFilled, error, children }: FieldFrameProps) {
  const isDone = isFilled && error === undefined;
  return (
    <View style={styles.field}>
      {/* The control itself carries the name; the mark repeats what its value says. */}
      <View style={styles.labelRow} aria-hidden>
        <AppText style={styles.label}>{label}</AppText>
        <MaterialIcons
          name="check-circle"
          size={moderateScale(16)}
          color={isDone ? colors.appMainColor : FIELD_GREY}
        />
      </View>
      {children}
      {/* Stays mounted so that a message appearing in it is read out. */}
      <View aria-live="polite">
        {error !== undefined && (
          <View style={styles.errorRow}>
            <MaterialIcons name="warning" size={moderateScale(14)} color={FIELD_ERROR_COLOR} />
            <AppText style={styles.errorText}>{capitalize(error)}</AppText>
          </View>
        )}
      </View>
    </View>
  );
}

type BoundField = ControllerRenderProps<PaymentProfileFormValues, PaymentProfileFieldName>;

export interface FieldTextInputProps extends Pick<BoundField, 'value' | 'onChange' | 'onBlur'> {
  /** The field's `ref`: a failed rule brings the focus here. */
  inputRef: BoundField['ref'];
  accessibilityLabel: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  mask?: FieldMask;
  style?: StyleProp<TextStyle>;
}

/** The text box bound to a form field: each change goes through the field's mask. */
export function FieldTextInput({
  value,
  onChange,
  onBlur,
  inputRef,
  accessibilityLabel,
  placeholder,
  keyboardType,
  mask,
  style,
}: FieldTextInputProps) {
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={(typed) => onChange(enteredText(typed, value, mask))}
      onBlur={onBlur}
      accessibilityLabel={accessibilityLabel}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      style={[styles.input, fieldBackground(value !== ''), style]}
    />
  );
}

/** Grey while a field is empty, white once it holds something. */
export const fieldBackground = (isFilled: boolean) => ({
  backgroundColor: isFilled ? FILLED_FIELD_COLOR : EMPTY_FIELD_COLOR,
});

export const FIELD_HEIGHT = verticalScale(40);

const styles = StyleSheet.create({
  field: { gap: verticalScale(6) },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.text, fontSize: moderateScale(15), fontWeight: 'bold' },
  input: {
    height: FIELD_HEIGHT,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    color: FIELD_TEXT_COLOR,
    fontFamily,
    fontSize: moderateScale(15),
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  errorText: { flexShrink: 1, color: FIELD_ERROR_COLOR, fontSize: moderateScale(13) },
});
