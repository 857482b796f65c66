import { BankTransferIcon } from '../icons/BankTransferIcon';
import { MobilePaymentIcon } from '../icons/MobilePaymentIcon';
import type { TypeIconProps } from '../icons/TypeIconProps';
import { ZelleIcon } from '../icons/ZelleIcon';
import type { PaymentProfilesTypes } from './PaymentProfile';

const ICONS = {
  MOBILE_PAYMENT: MobilePaymentIcon,
  BANK_ACCOUNT: BankTransferIcon,
  ZELLE: ZelleIcon,
} as const satisfies Record<PaymentProfilesTypes, (props: TypeIconProps) => unknown>;

/** The icon of a payment type. */
export function PaymentProfileTypeIcon({
  type,
  ...props
}: TypeIconProps & { type: PaymentProfilesTypes }) {
  const Icon = ICONS[type];
  return <Icon {...props} />;
}
