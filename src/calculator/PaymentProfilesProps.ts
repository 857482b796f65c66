import type { ConversionOption } from '../data/ConversionOption';
import type { GetCountryConversionsData } from '../data/rates';
import type { Decimal } from '../money/Decimal';

/** What the calculator hands to the round button that opens the payment profiles' dialog. */
export interface PaymentProfilesButtonProps {
  /** Always false here: the dialog draws its own button to close it. */
  open: boolean;
  onPress: () => void;
}

/** What the calculator hands to the payment profiles' dialog, the way to share its calculation. */
export interface PaymentProfilesDialogProps {
  showModal: boolean;
  /** The same as `showModal`: it is what a later-loaded dialog is mounted by. */
  visible: boolean;
  selectedConversion: ConversionOption;
  /** The rates query's answer. */
  dataConversions: GetCountryConversionsData | null | undefined;
  /** The calculator's amount texts, in hundredths. */
  usdInput: string;
  bsInput: string;
  /** The rate-side text while no amount is entered. */
  calculatorPlaceHolders: () => string;
  formatCurrencyUsd: (value: Decimal) => string;
  formatCurrencyBs: (value: Decimal) => string;
  onCloseModal: () => void;
  /** Shows the payment profiles screen with these route parameters, and closes the dialog. */
  onGoPaymentsProfiles: (params: Record<string, unknown>) => void;
}
