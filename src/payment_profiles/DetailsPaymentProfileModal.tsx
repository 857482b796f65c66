import { Fragment, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useForm } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { t } from '../ui/i18n/setupI18n';
import { DisclaimerPProfilesIcon } from '../icons/DisclaimerPProfilesIcon';
import { LogoLetters } from '../icons/LogoLetters';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { SafeTop } from '../ui/SafeTop';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { KitToastHost } from '../ui/toastKit';
import { CommonInput } from './CommonInput';
import { DiscardChangesDialog } from './DiscardChangesDialog';
import { DropDownInput } from './DropDownInput';
import type { NewPaymentProfile, PaymentProfile, PaymentProfilesTypes } from './PaymentProfile';
import {
  accountNumberMask,
  accountNumberRules,
  bankRules,
  buildPaymentProfile,
  documentNumberMask,
  documentNumberRules,
  emailRules,
  EMPTY_FORM_VALUES,
  formValuesFromProfile,
  mobilePhoneMask,
  mobilePhoneRules,
  nameRules,
  withProfileId,
  zellePhoneMask,
  zellePhoneRules,
} from './paymentProfileFormRules';
import type { PaymentProfileFormValues } from './paymentProfileFormRules';
import {
  DEFAULT_DOCUMENT_TYPE,
  DEFAULT_NUMBER_PREFIX,
  nationalBanksTypes,
  nationalDocumentTypes,
  nationalNumberPrefixes,
  ZELLE_NUMBER_PREFIX,
  zelleNumberPrefixes,
} from './paymentProfileFormTables';
import { saveFailedText } from './paymentProfilesFailureText';
import { paymentProfileTypeName } from './paymentProfileTexts';
import { PaymentProfileTypeIcon } from './PaymentProfileTypeIcon';

export const CHOOSE_TYPE_TEXT = 'Elija el tipo de perfil de pago que desea crear:';
export const PRIVACY_NOTE =
  'Velmora no almacena ni puede tener acceso a la información que usted guarde en su perfil de pago. Todo queda guardado de manera local en su teléfono.';

const DELETE_COLOR = '#FF6A6A';
// Light enough to read on the dark card while the form still cannot be saved.
const INACTIVE_COLOR = '#9E9E9E';

// The dialog's own order, not the tabs'.
const DIALOG_TYPES: readonly PaymentProfilesTypes[] = ['BANK_ACCOUNT', 'MOBILE_PAYMENT', 'ZELLE'];

/** The dialog names the bank account by a key of its own. */
function dialogTypeName(type: PaymentProfilesTypes): string {
  return type === 'BANK_ACCOUNT'
    ? t('SCREENS.PAYMENT_PROFILES.NATIONAL_BANK_ACCOUNT')
    : paymentProfileTypeName(type);
}

export interface DetailsPaymentProfileModalProps {
  showModal: boolean;
  mode: 'ADD' | 'EDIT';
  profileToEdit?: PaymentProfile;
  defaultSelectedPaymentProfileType?: PaymentProfilesTypes;
  /** Rejects (with PaymentProfilesError) when the profile could not be stored. */
  onAddPaymentProfile: (profile: NewPaymentProfile) => Promise<void>;
  onEditPaymentProfile: (profile: PaymentProfile) => Promise<void>;
  onRemovePaymentProfile: (id: string) => void;
  closeModal: () => void;
}

interface SeenInputs {
  showModal: boolean;
  mode: 'ADD' | 'EDIT';
  /**
   * The edited profile by its identifier: the owner's list is read anew around every save, a
   * failed one included, and a new object for the same profile must not wipe what was typed.
   */
  profileId: string | undefined;
  defaultType: PaymentProfilesTypes | undefined;
}

/**
 * The full-screen dialog in which the user creates a payment profile, or changes or deletes one.
 * It never touches the store: it validates one type's fields, builds the profile in the stored
 * format and hands it to its owner, whose callbacks store it.
 */
export function DetailsPaymentProfileModal({
  showModal,
  mode,
  profileToEdit,
  defaultSelectedPaymentProfileType,
  onAddPaymentProfile,
  onEditPaymentProfile,
  onRemovePaymentProfile,
  closeModal,
}: DetailsPaymentProfileModalProps) {
  const editedProfile = mode === 'EDIT' ? profileToEdit : undefined;
  const [selectedType, setSelectedType] = useState(
    () => editedProfile?.type ?? defaultSelectedPaymentProfileType,
  );
  // A new key is a form started afresh: pre-filled from the edited profile, or empty.
  const [formKey, setFormKey] = useState(0);
  const inputs: SeenInputs = {
    showModal,
    mode,
    profileId: profileToEdit?.id,
    defaultType: defaultSelectedPaymentProfileType,
  };
  const [seen, setSeen] = useState(inputs);
  const isOpening = showModal && !seen.showModal;
  const followsDefault = isOpening || seen.defaultType !== inputs.defaultType;
  const startsAfresh = followsDefault || seen.mode !== mode || seen.profileId !== inputs.profileId;
  if (startsAfresh || seen.showModal !== showModal) {
    setSeen(inputs);
    if (startsAfresh) {
      setSelectedType(editedProfile?.type ?? (followsDefault ? inputs.defaultType : selectedType));
      setFormKey((key) => key + 1);
    }
  }

  const close = () => {
    setIsAskingDiscard(false);
    setSelectedType(undefined);
    closeModal();
    setFormKey((key) => key + 1);
  };
  // Back (and Escape) would lose what was typed without a word: with unsaved values, ask first.
  // Read from the form when asked, so that a key typed just before counts.
  const hasUnsavedValuesRef = useRef<() => boolean>(() => false);
  const [isAskingDiscard, setIsAskingDiscard] = useState(false);
  const requestClose = () => {
    if (selectedType !== undefined && hasUnsavedValuesRef.current()) setIsAskingDiscard(true);
    else close();
  };
  const remove = () => {
    closeModal();
    if (editedProfile) onRemovePaymentProfile(editedProfile.id);
  };

  const title = `${mode === 'ADD' ? 'Nuevo' : 'Editar'} perfil de pago`;

  return (
    <Modal
      animationType="slide"
      visible={showModal}
      onRequestClose={requestClose}
      aria-label={title}
    >
      <SafeTop style={styles.screen}>
        <KeyboardDismissArea>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={close}
              hitSlop={8}
              style={styles.headerSide}
            >
              <MaterialIcons name="close" size={moderateScale(28)} color="#FFFFFF" />
            </Pressable>
            <LogoLetters width={moderateScale(120)} height={moderateScale(32)} />
            <View style={styles.headerSide} />
          </View>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {selectedType === undefined ? (
            <TypeChooser onChoose={setSelectedType} />
          ) : (
            <PaymentProfileForm
              key={`${selectedType} ${formKey}`}
              type={selectedType}
              editedProfile={editedProfile}
              onAddPaymentProfile={onAddPaymentProfile}
              onEditPaymentProfile={onEditPaymentProfile}
              onRemove={remove}
              onCancel={close}
              closeModal={closeModal}
              hasUnsavedValuesRef={hasUnsavedValuesRef}
            />
          )}
        </KeyboardDismissArea>
      </SafeTop>
      <KitToastHost />
      <DiscardChangesDialog
        visible={isAskingDiscard}
        onDiscard={close}
        onKeepEditing={() => setIsAskingDiscard(false)}
      />
    </Modal>
  );
}

/**
 * Puts the keyboard away on a tap beside the fields. Phones only: a browser blurs a field on a
 * click elsewhere by itself, and a click in a field would reach this too and blur it at once.
 */
function KeyboardDismissArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} focusable={false} style={styles.fill}>
      {children}
    </Pressable>
  );
}

function TypeChooser({ onChoose }: { onChoose: (type: PaymentProfilesTypes) => void }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.chooserContent}>
      <View>
        <AppText style={styles.chooseText}>{CHOOSE_TYPE_TEXT}</AppText>
        {DIALOG_TYPES.map((type, at) => {
          const name = dialogTypeName(type);
          return (
            <Fragment key={type}>
              {at > 0 && <View style={styles.divider} />}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => onChoose(type)}
                style={({ pressed }) => [styles.typeRow, pressed && styles.typeRowPressed]}
              >
                <PaymentProfileTypeIcon type={type} size={moderateScale(44)} />
                <AppText style={styles.typeName}>{name}</AppText>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.privacy}>
        <DisclaimerPProfilesIcon size={moderateScale(40)} />
        <AppText style={styles.privacyText}>{PRIVACY_NOTE}</AppText>
      </View>
    </ScrollView>
  );
}

interface PaymentProfileFormProps {
  type: PaymentProfilesTypes;
  /** The profile being changed; none when one is being created. */
  editedProfile: PaymentProfile | undefined;
  onAddPaymentProfile: (profile: NewPaymentProfile) => Promise<void>;
  onEditPaymentProfile: (profile: PaymentProfile) => Promise<void>;
  onRemove: () => void;
  onCancel: () => void;
  closeModal: () => void;
  /** Set to tell whether the fields hold values other than those the form started with. */
  hasUnsavedValuesRef: RefObject<() => boolean>;
}

/** One type's fields, validated as they change, and the buttons that hand the profile over. */
function PaymentProfileForm({
  type,
  editedProfile,
  onAddPaymentProfile,
  onEditPaymentProfile,
  onRemove,
  onCancel,
  closeModal,
  hasUnsavedValuesRef,
}: PaymentProfileFormProps) {
  const [start] = useState(() => (editedProfile ? formValuesFromProfile(editedProfile) : null));
  const { control, handleSubmit, reset, getValues, getFieldState, trigger, subscribe, formState } =
    useForm<PaymentProfileFormValues>({
      mode: 'onChange',
      defaultValues: start?.values ?? EMPTY_FORM_VALUES,
    });
  const [prefix, setPrefix] = useState(start?.prefix ?? DEFAULT_NUMBER_PREFIX);
  const [documentType, setDocumentType] = useState(start?.documentType ?? DEFAULT_DOCUMENT_TYPE);
  useLayoutEffect(() => {
    const startValues = start?.values ?? EMPTY_FORM_VALUES;
    hasUnsavedValuesRef.current = () => {
      const values = getValues();
      return (
        (Object.keys(startValues) as (keyof PaymentProfileFormValues)[]).some(
          (key) => values[key] !== startValues[key],
        ) ||
        prefix !== (start?.prefix ?? DEFAULT_NUMBER_PREFIX) ||
        documentType !== (start?.documentType ?? DEFAULT_DOCUMENT_TYPE)
      );
    };
    // A form that goes (another type chosen, saved, closed) leaves nothing unsaved behind.
    return () => {
      hasUnsavedValuesRef.current = () => false;
    };
  }, [hasUnsavedValuesRef, start, getValues, prefix, documentType]);
  // The store takes one change at a time: a second press while saving is ignored.
  const isSaving = useRef(false);

  const zelleRules = useMemo(
    () => ({
      email: emailRules(() => getValues('phoneNumber')),
      phoneNumber: zellePhoneRules(() => getValues('email')),
    }),
    [getValues],
  );

  // Either Zelle field may stand in for the other: a change to one can settle the other's message.
  useEffect(() => {
    if (type !== 'ZELLE') return;
    return subscribe({
      name: ['email', 'phoneNumber'],
      formState: { values: true },
      callback: ({ name }) => {
        const other = name === 'email' ? 'phoneNumber' : name === 'phoneNumber' ? 'email' : null;
        if (other !== null && getFieldState(other).error) void trigger(other);
      },
    });
  }, [type, subscribe, getFieldState, trigger]);

  const saveAsync = async (values: PaymentProfileFormValues) => {
    Keyboard.dismiss();
    const profile = buildPaymentProfile(type, values, prefix, documentType);
    try {
      if (editedProfile) await onEditPaymentProfile(withProfileId(profile, editedProfile.id));
      else await onAddPaymentProfile(profile);
    } catch (error) {
      // The values stay: the user may try again or close.
      showToast(saveFailedText(error), { props: { backgroundColor: colors.appDangerColor } });
      return;
    }
    closeModal();
    reset(EMPTY_FORM_VALUES);
    setPrefix(DEFAULT_NUMBER_PREFIX);
    setDocumentType(DEFAULT_DOCUMENT_TYPE);
  };

  const confirm = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      await handleSubmit(saveAsync)();
    } finally {
      isSaving.current = false;
    }
  };

  const nameField = (
    <CommonInput
      control={control}
      name="name"
      rules={nameRules}
      label="Nombre:"
      placeholder="Ej: José Pérez"
      keyboardType="default"
    />
  );
  const documentField = (placeholder: string) => (
    <DropDownInput
      control={control}
      name="IdNumber"
      rules={documentNumberRules}
      label="Documento de identidad:"
      chooserName="Tipo de documento"
      entries={nationalDocumentTypes}
      chooserPlaceholder="V"
      hasTextField
      placeholder={placeholder}
      keyboardType="numeric"
      mask={documentNumberMask}
      selectedValue={documentType}
      onSelect={setDocumentType}
      showsSelectionFromStart
    />
  );
  const bankField = (
    <DropDownInput
      control={control}
      name="bank"
      rules={bankRules}
      label="Banco:"
      chooserName="Banco"
      entries={nationalBanksTypes}
      chooserPlaceholder="0000 - Banco"
      searchPlaceholder="Buscar banco"
      searchNoMatchText="Ningún banco coincide"
    />
  );

  const fields = {
    BANK_ACCOUNT: (
      <>
        {nameField}
        <CommonInput
          control={control}
          name="accountNumber"
          rules={accountNumberRules}
          label="Número de cuenta:"
          placeholder="Ej: 0123-4567-89-0123456789"
          keyboardType="numeric"
          mask={accountNumberMask}
        />
        {documentField('15.123.456')}
        {bankField}
      </>
    ),
    MOBILE_PAYMENT: (
      <>
        {nameField}
        <DropDownInput
          control={control}
          name="phoneNumber"
          rules={mobilePhoneRules}
          label="Número de teléfono:"
          chooserName="Prefijo"
          entries={nationalNumberPrefixes}
          chooserPlaceholder="04.."
          hasTextField
          placeholder="123-4567"
          keyboardType="phone-pad"
          mask={mobilePhoneMask}
          selectedValue={prefix}
          onSelect={setPrefix}
        />
        {documentField('15.123.123')}
        {bankField}
      </>
    ),
    ZELLE: (
      <>
        {nameField}
        <CommonInput
          control={control}
          name="email"
          rules={zelleRules.email}
          label="Correo:"
          placeholder="Ej: jose.perez@correo.com"
          keyboardType="email-address"
        />
        <DropDownInput
          control={control}
          name="phoneNumber"
          rules={zelleRules.phoneNumber}
          label="Número de teléfono:"
          chooserName="Prefijo"
          entries={zelleNumberPrefixes}
          chooserPlaceholder="+0"
          hasTextField
          placeholder="(123)456-7890"
          keyboardType="phone-pad"
          mask={zellePhoneMask}
          selectedValue={ZELLE_NUMBER_PREFIX}
          // The stored number always starts with the one prefix: choosing it changes nothing.
          onSelect={() => {}}
        />
      </>
    ),
  } satisfies Record<PaymentProfilesTypes, unknown>;

  const confirmColor = formState.isValid ? colors.appMainColor : INACTIVE_COLOR;
  const typeName = dialogTypeName(type);

  return (
    <KeyboardAvoidingView
      // Android's window already shrinks above the keyboard.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={styles.formScroll}
      >
        <View style={styles.formContent}>
          <View style={styles.typeHeading}>
            <PaymentProfileTypeIcon type={type} size={moderateScale(52)} />
            <AppText style={styles.typeHeadingText}>{typeName}</AppText>
          </View>
          {fields[type]}
          <View style={styles.buttons}>
            {editedProfile ? (
              <FormButton label="Eliminar" icon="close" color={DELETE_COLOR} onPress={onRemove} />
            ) : (
              <FormButton label="Cancelar" color={colors.textMuted} onPress={onCancel} />
            )}
            <FormButton
              label="Confirmar"
              icon="check"
              color={confirmColor}
              onPress={() => void confirm()}
            />
          </View>
          {editedProfile && (
            <View style={styles.secondCancel}>
              <FormButton label="Cancelar" color={colors.textMuted} onPress={onCancel} />
            </View>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

interface FormButtonProps {
  label: string;
  icon?: 'close' | 'check';
  color: string;
  onPress: () => void;
}

function FormButton({ label, icon, color, onPress }: FormButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
    >
      {icon && <MaterialIcons name={icon} size={moderateScale(18)} color={color} />}
      <AppText style={[styles.buttonText, { color }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    backgroundColor: colors.appBgColor,
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(14),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(14),
  },
  headerSide: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.text,
    fontSize: moderateScale(22),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: verticalScale(8),
    marginBottom: verticalScale(12),
  },
  chooserContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    gap: verticalScale(24),
  },
  chooseText: {
    color: colors.textMuted,
    fontSize: moderateScale(16),
    marginBottom: verticalScale(8),
  },
  divider: { height: 1, backgroundColor: '#4A4A4A' },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(16),
    paddingVertical: verticalScale(14),
  },
  typeRowPressed: { opacity: 0.6 },
  typeName: { color: colors.text, fontSize: moderateScale(17), fontWeight: 'bold' },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingBottom: verticalScale(8),
  },
  privacyText: { flex: 1, color: colors.textMuted, fontSize: moderateScale(13) },
  formScroll: { flexGrow: 1 },
  formContent: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(20),
    paddingBottom: verticalScale(16),
    gap: verticalScale(16),
  },
  typeHeading: { alignItems: 'center', gap: verticalScale(6) },
  typeHeadingText: { color: colors.text, fontSize: moderateScale(18), fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: moderateScale(12),
    marginTop: verticalScale(8),
  },
  secondCancel: { alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: moderateScale(130),
    borderWidth: 1.5,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(9),
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontWeight: 'bold', fontSize: moderateScale(15) },
});
