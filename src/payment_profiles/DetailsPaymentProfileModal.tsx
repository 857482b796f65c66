/*
 * Shows a full-screen modal that has the user pick a type of payment details and then fill in that
 * type's form. A hook supplies the selected type and a form key; while no type is selected the
 * chooser is rendered, otherwise the form. Added and edited profiles go from the form to the
 * owner's callbacks, while a deletion passes through this component. The header button and the
 * form's cancel close at once, but a system close request first asks the form, through a shared
 * ref, whether values would be lost.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { LogoLetters } from '../icons/LogoLetters';
import { AppText } from '../ui/AppText';
import { HEADER_SIDE_STYLE, HeaderIconButton } from '../ui/HeaderIconButton';
import { KeyboardDismissArea } from '../ui/KeyboardDismissArea';
import { SafeTop } from '../ui/SafeTop';
import { colors } from '../ui/theme';
import { KitToastHost } from '../ui/toastKit';
import { DiscardChangesDialog } from './DiscardChangesDialog';
import type { NewPaymentProfile, PaymentProfile, PaymentProfilesTypes } from './PaymentProfile';
import { PaymentProfileForm } from './PaymentProfileForm';
import { PaymentProfileTypeChooser } from './PaymentProfileTypeChooser';
import { useShownProfileForm } from './useShownProfileForm';

export interface DetailsPaymentProfileModalProps {
  showModal: boolean;
  mode: 'ADD' | 'EDIT';
  /**
   * Counts as the edited profile only in EDIT mode; in ADD mode the form gets none, even if one is
   * passed.
   */
  profileToEdit?: PaymentProfile;
  defaultSelectedPaymentProfileType?: PaymentProfilesTypes;
  /** Rejects (with PaymentProfilesError) when the profile could not be stored. */
  onAddPaymentProfile: (profile: NewPaymentProfile) => Promise<void>;
  onEditPaymentProfile: (profile: PaymentProfile) => Promise<void>;
  /**
   * Gets the id alone and returns nothing, so the dialog neither waits for the removal nor learns
   * how it went.
   */
  onRemovePaymentProfile: (id: string) => void;
  /**
   * Only a request: the modal stays visible until the owner passes `showModal` as false.
   */
  closeModal: () => void;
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
  // `formKey` is joined with the type into the form's React key, for example "ZELLE 3", so a
  // change in either mounts a new form and drops the old one's state.
  const { selectedType, chooseType, formKey, startAfresh } = useShownProfileForm({
    showModal,
    mode,
    profileToEdit,
    defaultType: defaultSelectedPaymentProfileType,
  });

  // The question's flag lives in this component, not in the modal, so it must be cleared here;
  // otherwise the question would still be up when the dialog is next shown.
  const close = () => {
    setIsAskingDiscard(false);
    closeModal();
    startAfresh();
  };
  // Back (and Escape) would lose what was typed without a word: with unsaved values, ask first.
  // Read from the form when asked, so that a key typed just before counts.
  const hasUnsavedValuesRef = useRef<() => boolean>(() => false);
  const [isAskingDiscard, setIsAskingDiscard] = useState(false);
  // With no type selected the chooser is on screen and there is nothing typed to lose, so the ref
  // is not consulted. Its initial function answers false, which closes without asking.
  const requestClose = () => {
    if (selectedType !== undefined && hasUnsavedValuesRef.current()) setIsAskingDiscard(true);
    else close();
  };
  // The id comes from this render's `editedProfile`, so asking the owner to close first cannot
  // lose it.
  const remove = () => {
    closeModal();
    if (editedProfile) onRemovePaymentProfile(editedProfile.id);
  };

  const title = `${mode === 'ADD' ? 'Nuevo' : 'Editar'} perfil de pago`;

  // The toast host and the discard question sit inside this modal because a native modal is drawn
  // above the rest of the app and would cover them if they were outside.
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
            <HeaderIconButton label="Cerrar" icon="close" onPress={close} />
            <LogoLetters width={moderateScale(120)} height={moderateScale(32)} />
            <View style={styles.headerSide} />
          </View>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {selectedType === undefined ? (
            <PaymentProfileTypeChooser onChoose={chooseType} />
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

const styles = StyleSheet.create({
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
  headerSide: HEADER_SIDE_STYLE,
  title: {
    color: colors.text,
    fontSize: moderateScale(22),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: verticalScale(8),
    marginBottom: verticalScale(12),
  },
});
