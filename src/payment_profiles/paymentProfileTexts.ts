import { t } from '../ui/i18n/setupI18n';
import type { PaymentProfilesTypes } from './PaymentProfile';

/** The type's name in lists, tabs and shares; the type value itself when the table has none. */
export function paymentProfileTypeName(type: PaymentProfilesTypes): string {
  const name = t(`SCREENS.PAYMENT_PROFILES.${type}`);
  return name === '' ? type : name;
}

/** The label of a detail member ("Banco" for `bank`). */
export function paymentProfileMemberLabel(member: string): string {
  return t(`SCREENS.PAYMENT_PROFILES.${member}`);
}
