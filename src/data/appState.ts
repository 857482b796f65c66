import { AvailableScreens } from './AvailableScreens';

/** The application-wide state: what a screen reads. */
export interface AppState {
  actualScreen: AvailableScreens;
  defaultConversionFromNotification?: string;
  netInfoIsConnected: boolean;
  shareCaptureConversion: boolean;
  shareCaptureConversionFromCharts: boolean;
  isLoadingConversions: boolean;
  showModalInfoSwipeMainBtn: boolean;
  showModalInfoPercent: boolean;
  showToastInfoConfigSuggestions: boolean;
}

/** What a screen may change in the application state. The operations never change identity. */
export interface AppActions {
  setActualScreen: (screen: AvailableScreens) => void;
  setDefaultConversionFromNotification: (name: string) => void;
  setShareCaptureConversion: (value: boolean) => void;
  setShareCaptureConversionFromCharts: (value: boolean) => void;
  setShowModalInfoSwipeMainBtn: (value: boolean) => void;
  setShowModalInfoPercent: (value: boolean) => void;
  getAndSetShowInfoConfigSuggestions: () => void;
}

/** The state and its operations together, as the whole-state read hands them out. */
export type AppContextValue = AppState & AppActions;

export const appStateDefaults: AppState = {
  actualScreen: AvailableScreens.HOME,
  defaultConversionFromNotification: undefined,
  netInfoIsConnected: true,
  shareCaptureConversion: false,
  shareCaptureConversionFromCharts: false,
  isLoadingConversions: false,
  showModalInfoSwipeMainBtn: false,
  showModalInfoPercent: false,
  showToastInfoConfigSuggestions: false,
};

const doNothing = () => {};

export const appActionsDoingNothing: AppActions = {
  setActualScreen: doNothing,
  setDefaultConversionFromNotification: doNothing,
  setShareCaptureConversion: doNothing,
  setShareCaptureConversionFromCharts: doNothing,
  setShowModalInfoSwipeMainBtn: doNothing,
  setShowModalInfoPercent: doNothing,
  getAndSetShowInfoConfigSuggestions: doNothing,
};

/** What a screen sees outside the provider: the defaults, and operations that do nothing. */
export const appContextDefaults: AppContextValue = {
  ...appStateDefaults,
  ...appActionsDoingNothing,
};
