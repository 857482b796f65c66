/** The language of every text the other tables lack, and of a device that names none. */
export const FALLBACK_LANGUAGE = 'es';
