/*
 * Turns a list of field specs into inputs bound to one react-hook-form control. The spec's `kind`
 * selects a plain text input, a chooser whose entry is the field's value, or a text input with a
 * chooser beside it. In that last case the text goes to the form, while the chosen entry travels
 * separately through `choices` and `onChoose`.
 */
import type { Control } from 'react-hook-form';

import { CommonInput } from './CommonInput';
import { DropDownInput } from './DropDownInput';
import type { PaymentProfileChoices, PaymentProfileFieldSpec } from './paymentProfileFormFields';
import type {
  PaymentProfileFieldName,
  PaymentProfileFieldRules,
  PaymentProfileFormValues,
} from './paymentProfileFormRules';

export interface PaymentProfileFieldsProps {
  fields: readonly PaymentProfileFieldSpec[];
  control: Control<PaymentProfileFormValues>;
  /**
   * A field without an entry gets undefined rules, which the inputs' optional `rules` accepts.
   */
  rules: ReadonlyMap<PaymentProfileFieldName, PaymentProfileFieldRules>;
  choices: PaymentProfileChoices;
  onChoose: (choice: keyof PaymentProfileChoices, value: string) => void;
}

// The one entry in effect of a chooser that sets no choice: choosing it changes nothing.
const keepFixed = () => {};

/** A type's fields, each drawn as its table entry says. */
export function PaymentProfileFields({
  fields,
  control,
  rules,
  choices,
  onChoose,
}: PaymentProfileFieldsProps) {
  return fields.map((field) => {
    // What all three kinds share. `key` is passed separately at each use, since React does not
    // want it spread; it is the field's name, so names must be unique within the list.
    const bound = { control, name: field.name, rules: rules.get(field.name), label: field.label };
    switch (field.kind) {
      case 'text':
        return (
          <CommonInput
            key={field.name}
            {...bound}
            placeholder={field.placeholder}
            keyboardType={field.keyboardType}
            mask={field.mask}
          />
        );
      case 'chooser':
        return <DropDownInput key={field.name} {...bound} chooser={field.chooser} />;
      case 'chooserText': {
        // Names the member of `choices` this chooser sets, or is null when it sets none. With
        // null, the first entry's value is shown as selected and picking an entry has no effect.
        // Being a const, it stays narrowed to non-null inside the `onSelect` arrow.
        const { choice } = field.chooser;
        return (
          <DropDownInput
            key={field.name}
            {...bound}
            chooser={field.chooser}
            hasTextField
            placeholder={field.placeholder}
            keyboardType={field.keyboardType}
            mask={field.mask}
            selectedValue={
              choice === null ? (field.chooser.entries[0]?.value ?? '') : choices[choice]
            }
            onSelect={choice === null ? keepFixed : (value) => onChoose(choice, value)}
            showsSelectionFromStart={field.chooser.showsSelectionFromStart}
          />
        );
      }
    }
  });
}
