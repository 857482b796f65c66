import { PaymentProfilesError } from './PaymentProfileStore';

export const UNREADABLE_SAVE_TEXT =
  'Los perfiles de pago guardados no se pudieron leer. No se guardó ningún cambio.';
export const STORAGE_FULL_SAVE_TEXT =
  'No se pudo guardar en el teléfono: el almacenamiento está lleno. Libera espacio e inténtalo de nuevo.';
export const SAVE_FAILED_TEXT =
  'No se pudo guardar en el teléfono. Revisa que tenga espacio libre e inténtalo de nuevo.';
export const STORAGE_FULL_REMOVE_TEXT =
  'No se pudo eliminar: el almacenamiento del teléfono está lleno. Libera espacio e inténtalo de nuevo.';
export const REMOVE_FAILED_TEXT =
  'No se pudo eliminar el perfil de pago del teléfono. Inténtalo de nuevo.';

const reasonOf = (error: unknown) => (error instanceof PaymentProfilesError ? error.reason : null);

/** What the user is told when a new or changed profile was not stored. */
export function saveFailedText(error: unknown): string {
  const reason = reasonOf(error);
  if (reason === 'unreadable') return UNREADABLE_SAVE_TEXT;
  return reason === 'storage full' ? STORAGE_FULL_SAVE_TEXT : SAVE_FAILED_TEXT;
}

/** What the user is told when a profile could not be taken out of storage. */
export function removeFailedText(error: unknown): string {
  return reasonOf(error) === 'storage full' ? STORAGE_FULL_REMOVE_TEXT : REMOVE_FAILED_TEXT;
}
