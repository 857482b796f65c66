import type { DimensionValue } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

/** What a toast may change of its box; the kit's host reads them back from the message. */
export interface AppToastProps {
  fontSize?: number;
  /** Instead of the box's own colour, for a message that warns. */
  backgroundColor?: string;
  /** Instead of the box's own size, for a short note. */
  width?: DimensionValue;
  height?: number;
}

export type AppToastOptions = ToastShowParams & { props?: AppToastProps };
