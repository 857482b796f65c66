import { t } from '../ui/i18n/setupI18n';
import type { PaymentProfilesTypes } from './PaymentProfile';

/** The type's name in lists, tabs and shares; the type value itself when the table has none. */
export function paymentProfileTypeName(type: PaymentProfilesTypes): string {
  const name = t(`SCREENS.PAYMENT_PROFILES.${type}`);
  return name === '' ? type : name;
}

/** The profile dialog's name of a type: it names the bank account by a key of its own. */
export function dialogTypeName(type: PaymentProfilesTypes): string {
  return type === 'BANK_ACCOUNT'
    ? t('SCREENS.PAYMENT_PROFILES.NATIONAL_BANK_ACCOUNT')
    : paymentProfileTypeName(type);
}

/** The label of a detail member ("Banco" for `bank`). */
export function paymentProfileMemberLabel(member: string): string {
  return t(`SCREENS.PAYMENT_PROFILES.${member}`);
}
