import { t } from '../app/i18n/setupI18n';
import type { PaymentProfilesTypes } from './PaymentProfile';
import { paymentProfileTypeName } from './paymentProfileTexts';

/** The profile dialog's order of the types, not the tabs'. */
export const DIALOG_TYPES: readonly PaymentProfilesTypes[] = [
  'BANK_ACCOUNT',
  'MOBILE_PAYMENT',
  'ZELLE',
];

/** The dialog names the bank account by a key of its own. */
export function dialogTypeName(type: PaymentProfilesTypes): string {
  return type === 'BANK_ACCOUNT'
    ? t('SCREENS.PAYMENT_PROFILES.NATIONAL_BANK_ACCOUNT')
    : paymentProfileTypeName(type);
}
