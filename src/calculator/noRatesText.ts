import { ratesUnreachableReason } from '../ui/ratesUnreachableReason';

export const NO_RATES_TEXT = 'Aún no hay tasas guardadas. Conéctate a internet para descargarlas.';
export const NO_RATES_SERVER_TEXT = `Aún no hay tasas guardadas. ${ratesUnreachableReason(true)}.`;

/**
 * Why a first visit has no rates: offline, a connection brings them; online, the rates server
 * failed, and telling the user to connect would send them to mend what is not broken.
 */
export function noRatesText(isConnected: boolean): string {
  return isConnected ? NO_RATES_SERVER_TEXT : NO_RATES_TEXT;
}
