import type { MaterialIconName } from '../ui/materialGlyphs';
import { colors } from '../ui/theme';

export type MainButtonStatusType = 'success' | 'loading' | 'error';

/** What the calculator's main button shows. */
export interface MainButtonStatus {
  text: string;
  /** Empty for none; "Loading" draws a spinner; else a Material icon name. */
  icon: '' | 'Loading' | MaterialIconName;
  /** Empty: the screen's main colour. */
  color: string;
  type: MainButtonStatusType;
  /** Clear: the button ignores presses and the amount rows are locked. */
  enabled: boolean;
}

export const initialMainButtonStatus: MainButtonStatus = {
  text: 'Selecciona',
  icon: '',
  color: colors.appMainColor,
  type: 'success',
  enabled: true,
};

export function nameStatus(name: string): MainButtonStatus {
  return { text: name, icon: '', color: '', type: 'success', enabled: true };
}

export const UPDATING_TEXT = 'Actualizando';
export const UPDATED_TEXT = 'Actualizado';
export const CONNECTION_ERROR_TEXT = 'Error de conexión';
export const COPIED_TEXT = 'Copiado';

export const updatingStatus: MainButtonStatus = {
  text: UPDATING_TEXT,
  icon: 'Loading',
  color: colors.appBusyBgColor,
  type: 'loading',
  enabled: false,
};

/** A refresh still under way while the rates at hand are usable: the name, with the spinner. */
export function updatingInBackgroundStatus(name: string): MainButtonStatus {
  return { text: name, icon: 'Loading', color: '', type: 'success', enabled: true };
}

export const updatedStatus: MainButtonStatus = {
  text: UPDATED_TEXT,
  icon: 'check',
  color: colors.appAccentColor,
  type: 'success',
  enabled: true,
};

export const connectionErrorStatus: MainButtonStatus = {
  text: CONNECTION_ERROR_TEXT,
  icon: 'close',
  color: colors.appDangerColor,
  type: 'error',
  enabled: false,
};

export const copiedStatus: MainButtonStatus = {
  text: COPIED_TEXT,
  icon: 'check',
  color: colors.appAccentColor,
  type: 'success',
  enabled: true,
};
