// The calculator screen's own messages.
export const INVALID_AMOUNT_TEXT = 'No es un monto válido';
export const RETRY_TEXT = 'Reintentar';
export const WEEKEND_DAY_TEXT = 'Has elegido un día sin cambio en el valor de la moneda';
export const FUTURE_DAY_TEXT = 'No puedes seleccionar una fecha futura';
export const NO_DAY_RATES_TEXT = 'No hay tasas publicadas para ese día.';
export const DAY_RATES_FAILED_TEXT = 'No se pudieron cargar las tasas de ese día.';
export const RETURN_TO_TODAY_TEXT = 'Regresar a la fecha actual';
export const AMOUNTS_RECALCULATED_TEXT = 'Tasas actualizadas: montos recalculados';
export const SUGGESTIONS_TOAST_TEXT = 'Puede desactivar sugerencias en "Configuración"';
