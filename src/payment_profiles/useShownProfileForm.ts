import { useState } from 'react';

import type { PaymentProfile, PaymentProfilesTypes } from './PaymentProfile';

export interface ShownProfileFormInputs {
  showModal: boolean;
  mode: 'ADD' | 'EDIT';
  profileToEdit: PaymentProfile | undefined;
  /** The type whose form a new profile starts in; none: the dialog asks first. */
  defaultType: PaymentProfilesTypes | undefined;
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
 * Which type's form the profile dialog shows, and the key under which the form keeps what was
 * typed: a new key is a form started afresh, pre-filled from the edited profile or empty. An
 * opening, another profile, mode or default type starts it afresh; anything else keeps it.
 */
export function useShownProfileForm({
  showModal,
  mode,
  profileToEdit,
  defaultType,
}: ShownProfileFormInputs) {
  const editedProfile = mode === 'EDIT' ? profileToEdit : undefined;
  const [selectedType, setSelectedType] = useState(() => editedProfile?.type ?? defaultType);
  const [formKey, setFormKey] = useState(0);
  const inputs: SeenInputs = { showModal, mode, profileId: profileToEdit?.id, defaultType };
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

  /** Leaves no form behind, nothing typed kept: the next opening starts from its inputs. */
  const startAfresh = () => {
    setSelectedType(undefined);
    setFormKey((key) => key + 1);
  };
  return { selectedType, chooseType: setSelectedType, formKey, startAfresh };
}
