/*
 * Holds the form's field table against the code that builds the stored profile and against the
 * stored member order. The same two tests run for each profile type, so a field added on one side
 * alone fails here.
 */
import { ALL_PAYMENT_PROFILES_TYPES, PAYMENT_PROFILE_MEMBERS } from './PaymentProfile';
import { PAYMENT_PROFILE_FIELDS } from './paymentProfileFormFields';
import { buildPaymentProfile, EMPTY_FORM_VALUES } from './paymentProfileFormRules';
import type { PaymentProfileFieldName, PaymentProfileFormValues } from './paymentProfileFormRules';

const names = (type: keyof typeof PAYMENT_PROFILE_FIELDS) =>
  PAYMENT_PROFILE_FIELDS[type].map((field) => field.name);

describe.each(ALL_PAYMENT_PROFILES_TYPES)('the %s form', (type) => {
  test('shows the fields whose texts its profile stores, and no other', () => {
    // Each text marked with its field's name, to see which of them reach the stored profile.
    const values = Object.fromEntries(
      Object.keys(EMPTY_FORM_VALUES).map((name) => [name, `<${name}>`]),
    ) as unknown as PaymentProfileFormValues;
    // A substring search is used because a stored text may hold more than the field's own, such as
    // a prefix before the phone number.
    const stored = Object.values(buildPaymentProfile(type, values, '0414', 'V')).join(' ');
    const reaching = (Object.keys(values) as PaymentProfileFieldName[]).filter((name) =>
      stored.includes(`<${name}>`),
    );
    // Sorted on both sides: this test is about which fields there are, the next one about their
    // order.
    expect([...names(type)].sort()).toEqual(reaching.sort());
  });

  test('shows them in the order the profile is stored, which the list and the share card show', () => {
    const members: readonly string[] = PAYMENT_PROFILE_MEMBERS[type];
    // The type and the id have no field in the form, so they are left out before the orders are
    // compared.
    expect(names(type)).toEqual(members.filter((member) => member !== 'type' && member !== 'id'));
  });
});
