import { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, View as ViewType } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AngleDown } from '../icons/AngleDown';
import { AnchoredList } from '../ui/AnchoredList';
import { AppText } from '../ui/AppText';
import {
  FIELD_GREY,
  FIELD_HEIGHT,
  FIELD_TEXT_COLOR,
  FieldFrame,
  fieldBackground,
  fieldName,
  FieldTextInput,
  PLACEHOLDER_COLOR,
} from './CommonInput';
import { matchesChooserSearch } from './paymentProfileFormRules';
import type {
  FieldMask,
  PaymentProfileFieldName,
  PaymentProfileFieldRules,
  PaymentProfileFormValues,
} from './paymentProfileFormRules';
import type { ChooserSpec } from './paymentProfileFormFields';
import type { ChooserEntry } from './paymentProfileFormTables';

interface ChooserProps {
  control: Control<PaymentProfileFormValues>;
  name: PaymentProfileFieldName;
  rules?: PaymentProfileFieldRules;
  /** The visible label, "Banco:". */
  label: string;
  chooser: ChooserSpec;
}

const entryValue = (entry: ChooserEntry) => entry.value;
const entryListText = (entry: ChooserEntry) => entry.labelDropdown;

interface WithTextField extends ChooserProps {
  /** The form field is the text field; a chosen entry goes to `onSelect`. */
  hasTextField: true;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  mask?: FieldMask;
  /** The value of the entry in effect. */
  selectedValue: string;
  onSelect: (value: string) => void;
  /**
   * Whether the entry in effect shows from the start; otherwise the placeholder shows until an
   * entry is chosen or the text field holds something.
   */
  showsSelectionFromStart?: boolean;
}

interface WithoutTextField extends ChooserProps {
  /** A chosen entry's value becomes the form field's. */
  hasTextField?: false;
}

export type DropDownInputProps = WithTextField | WithoutTextField;

/**
 * A labelled chooser bound to a form field, optionally with a text field to its right.
 *
 * Our own rather than react-native-element-dropdown's, whose trigger and items have no roles, so
 * neither a screen reader nor the keyboard can use them; the open list is the kit's anchored one.
 */
export function DropDownInput(props: DropDownInputProps) {
  const { control, name, rules, label } = props;
  const { name: chooserName, entries, placeholder: chooserPlaceholder } = props.chooser;
  const chooserRef = useRef<ViewType>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isChosen, setIsChosen] = useState(false);
  const search = props.chooser.search && { ...props.chooser.search, matches: matchesChooserSearch };

  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const isFilled = field.value !== '';
        const selectedValue = props.hasTextField ? props.selectedValue : field.value;
        const selected = entries.find((entry) => entry.value === selectedValue);
        const isSelectionShown = props.hasTextField
          ? (props.showsSelectionFromStart ?? false) || isChosen || isFilled
          : selected !== undefined;
        const isPlaceholderShown = !(isSelectionShown && selected);
        const shownText = isPlaceholderShown ? chooserPlaceholder : selected.label;
        // The name says what is in effect; while the hint shows, it is read too (not in brackets,
        // which a voice control drops), so that the name a voice user says holds the text seen.
        const chooserLabel =
          `${chooserName}: ${selected?.label ?? 'ninguno elegido'}` +
          (isPlaceholderShown ? `, ${chooserPlaceholder}` : '');

        const choose = (entry: ChooserEntry) => {
          setIsOpen(false);
          if (props.hasTextField) {
            setIsChosen(true);
            props.onSelect(entry.value);
          } else {
            field.onChange(entry.value);
          }
        };

        const chooser = (
          <Pressable
            ref={(element) => {
              chooserRef.current = element;
              // Without a text field, a failed rule brings the keyboard's focus here.
              if (!props.hasTextField) field.ref(element);
            }}
            accessibilityRole="button"
            accessibilityLabel={chooserLabel}
            aria-expanded={isOpen}
            onPress={() => {
              Keyboard.dismiss();
              setIsOpen(true);
            }}
            style={[
              styles.chooser,
              props.hasTextField ? styles.chooserBeside : styles.chooserAlone,
              fieldBackground(isFilled),
            ]}
          >
            <AppText
              numberOfLines={1}
              style={[styles.chooserText, !isSelectionShown && styles.placeholderText]}
            >
              {shownText}
            </AppText>
            <View style={styles.bar} />
            <AngleDown size={moderateScale(12)} fill={FIELD_GREY} />
          </Pressable>
        );

        return (
          <FieldFrame label={label} isFilled={isFilled} error={fieldState.error?.message}>
            {props.hasTextField ? (
              <View style={styles.row}>
                {chooser}
                <FieldTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  inputRef={field.ref}
                  accessibilityLabel={fieldName(label)}
                  placeholder={props.placeholder}
                  keyboardType={props.keyboardType}
                  mask={props.mask}
                  style={styles.textField}
                />
              </View>
            ) : (
              chooser
            )}
            <AnchoredList
              anchorRef={chooserRef}
              isOpen={isOpen}
              onClose={() => setIsOpen(false)}
              layerLabel={chooserName}
              menuLabel={chooserName}
              closeLabel={`Cerrar lista de ${chooserName.toLowerCase()}`}
              entries={entries}
              keyOf={entryValue}
              textOf={entryListText}
              selectedKey={selectedValue}
              onChoose={choose}
              checksSelected
              search={search}
              // Not over the status bar: this layer is then a window like the dialog's around it,
              // so the chooser's window coordinates hold in it on Android too.
              statusBarTranslucent={false}
            />
          </FieldFrame>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(8) },
  chooser: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(10),
  },
  chooserBeside: { minWidth: moderateScale(76) },
  chooserAlone: { alignSelf: 'stretch' },
  chooserText: { flex: 1, color: FIELD_TEXT_COLOR, fontSize: moderateScale(15) },
  placeholderText: { color: PLACEHOLDER_COLOR },
  bar: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: verticalScale(8),
    backgroundColor: FIELD_GREY,
  },
  textField: { flex: 1 },
});
