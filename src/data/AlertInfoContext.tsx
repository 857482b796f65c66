import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a caller asks the confirmation dialog to show. */
export interface AlertData {
  title: string;
  description: string;
  /** Merged over the card's own look. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the title's and the description's look. */
  textStyle?: StyleProp<TextStyle>;
  /** Run after the dialog has closed through "Aceptar". */
  onOkButtonPress?: () => void;
}

export interface AlertInfoContextValue {
  alertData: AlertData;
  openedAlert: boolean;
  openAlertInfo: (data: AlertData) => void;
  closeAlertInfo: () => void;
  okButtonPress: () => void;
}

const emptyAlertData: AlertData = { title: '', description: '', style: {}, textStyle: {} };
const doNothing = () => {};

/** What a screen sees outside the provider: no dialog, and operations that do nothing. */
export const alertInfoDefaults: AlertInfoContextValue = {
  alertData: emptyAlertData,
  openedAlert: false,
  openAlertInfo: doNothing,
  closeAlertInfo: doNothing,
  okButtonPress: doNothing,
};

export const AlertInfoContext = createContext<AlertInfoContextValue>(alertInfoDefaults);

export function useAlertInfo(): AlertInfoContextValue {
  return useContext(AlertInfoContext);
}

/** The app's one confirmation dialog: its data, whether it shows, and what "Aceptar" runs. */
export function AlertInfoContextProvider({ children }: { children: ReactNode }) {
  const [alertData, setAlertData] = useState<AlertData>(emptyAlertData);
  const [openedAlert, setOpenedAlert] = useState(false);
  // Kept apart from the data: replaced at every opening, never drawn.
  const acceptAction = useRef<(() => void) | undefined>(undefined);

  const openAlertInfo = useCallback((data: AlertData) => {
    acceptAction.current = data.onOkButtonPress;
    setAlertData(data);
    setOpenedAlert(true);
  }, []);
  const closeAlertInfo = useCallback(() => setOpenedAlert(false), []);
  const okButtonPress = useCallback(() => {
    setOpenedAlert(false);
    const action = acceptAction.current;
    acceptAction.current = undefined;
    action?.();
  }, []);

  const value = useMemo(
    () => ({ alertData, openedAlert, openAlertInfo, closeAlertInfo, okButtonPress }),
    [alertData, openedAlert, openAlertInfo, closeAlertInfo, okButtonPress],
  );
  return <AlertInfoContext.Provider value={value}>{children}</AlertInfoContext.Provider>;
}
