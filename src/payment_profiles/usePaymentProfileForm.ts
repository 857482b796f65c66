import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import type { NewPaymentProfile, PaymentProfile, PaymentProfilesTypes } from './PaymentProfile';
import { PAYMENT_PROFILE_FIELDS } from './paymentProfileFormFields';
import type { PaymentProfileChoices } from './paymentProfileFormFields';
import {
  buildPaymentProfile,
  EMPTY_FORM_VALUES,
  formValuesFromProfile,
  withProfileId,
} from './paymentProfileFormRules';
import type { PaymentProfileFieldName, PaymentProfileFormValues } from './paymentProfileFormRules';
import { DEFAULT_DOCUMENT_TYPE, DEFAULT_NUMBER_PREFIX } from './paymentProfileFormTables';
import { saveFailedText } from './paymentProfilesFailureText';

export interface PaymentProfileFormOptions {
  type: PaymentProfilesTypes;
  /** The profile being changed; none when one is being created. */
  editedProfile: PaymentProfile | undefined;
  onAddPaymentProfile: (profile: NewPaymentProfile) => Promise<void>;
  onEditPaymentProfile: (profile: PaymentProfile) => Promise<void>;
  closeModal: () => void;
  /** Set to tell whether the fields hold values other than those the form started with. */
  hasUnsavedValuesRef: RefObject<() => boolean>;
}

const DEFAULT_CHOICES: PaymentProfileChoices = {
  prefix: DEFAULT_NUMBER_PREFIX,
  documentType: DEFAULT_DOCUMENT_TYPE,
};

/**
 * One type's form: its fields' rules from the table, validated as they change, the choices beside
 * them, and the confirmation that builds the profile and hands it over.
 */
export function usePaymentProfileForm({
  type,
  editedProfile,
  onAddPaymentProfile,
  onEditPaymentProfile,
  closeModal,
  hasUnsavedValuesRef,
}: PaymentProfileFormOptions) {
  const fields = PAYMENT_PROFILE_FIELDS[type];
  const [start] = useState(() => {
    if (!editedProfile) return { values: EMPTY_FORM_VALUES, choices: DEFAULT_CHOICES };
    const { values, prefix, documentType } = formValuesFromProfile(editedProfile);
    return { values, choices: { prefix, documentType } };
  });
  const { control, handleSubmit, reset, getValues, getFieldState, trigger, subscribe, formState } =
    useForm<PaymentProfileFormValues>({ mode: 'onChange', defaultValues: start.values });
  const [choices, setChoices] = useState(start.choices);
  const choose = (choice: keyof PaymentProfileChoices, value: string) =>
    setChoices((now) => ({ ...now, [choice]: value }));

  useLayoutEffect(() => {
    hasUnsavedValuesRef.current = () => {
      const values = getValues();
      return (
        (Object.keys(start.values) as PaymentProfileFieldName[]).some(
          (key) => values[key] !== start.values[key],
        ) ||
        (Object.keys(start.choices) as (keyof PaymentProfileChoices)[]).some(
          (key) => choices[key] !== start.choices[key],
        )
      );
    };
    // A form that goes (another type chosen, saved, closed) leaves nothing unsaved behind.
    return () => {
      hasUnsavedValuesRef.current = () => false;
    };
  }, [hasUnsavedValuesRef, start, getValues, choices]);

  // Built once: a rule reads the other fields' texts as they stand when it is checked.
  const rules = useMemo(() => {
    const textOf = (name: PaymentProfileFieldName) => getValues(name);
    return new Map(fields.map((field) => [field.name, field.rulesOf(textOf)]));
  }, [fields, getValues]);

  // A change to a field that stands in for another can settle the other's message.
  useEffect(() => {
    const standIns = new Map(
      fields.flatMap((field) => (field.standsInFor ? [[field.name, field.standsInFor]] : [])),
    );
    if (standIns.size === 0) return;
    return subscribe({
      name: [...standIns.keys()],
      formState: { values: true },
      callback: ({ name }) => {
        const other =
          name === undefined ? undefined : standIns.get(name as PaymentProfileFieldName);
        if (other !== undefined && getFieldState(other).error) void trigger(other);
      },
    });
  }, [fields, subscribe, getFieldState, trigger]);

  const saveAsync = async (values: PaymentProfileFormValues) => {
    Keyboard.dismiss();
    const profile = buildPaymentProfile(type, values, choices.prefix, choices.documentType);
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
    setChoices(DEFAULT_CHOICES);
  };

  // The store takes one change at a time: a second press while saving is ignored.
  const isSaving = useRef(false);
  const confirmAsync = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      await handleSubmit(saveAsync)();
    } finally {
      isSaving.current = false;
    }
  };

  return { fields, control, rules, choices, choose, confirmAsync, isValid: formState.isValid };
}
