/**
 * Whether storage refused a write for lack of room: on the web the browser's quota error, known by
 * its name. A phone's storage gives no such mark, so a full phone is one more failed write there.
 */
export function isStorageFullError(error: unknown): boolean {
  return error instanceof Error && error.name === 'QuotaExceededError';
}
