/** What each screen reports as the current one. */
export const AvailableScreens = {
  HOME: 'HOME',
  FEES: 'FEES',
  CHARTS: 'CHARTS',
  PAYMENT_PROFILES: 'PAYMENT_PROFILES',
  SHARE_PAYMENT_PROFILE: 'SHARE_PAYMENT_PROFILE',
  CONFIG: 'CONFIG',
  INFO: 'INFO',
  CONVERSIONS: 'CONVERSIONS',
} as const;
export type AvailableScreens = (typeof AvailableScreens)[keyof typeof AvailableScreens];

/** Conversion names a push message may ask the calculator for. */
export const AvailableDefaultConversionsFromNotification = {
  Paralelo: 'Paralelo',
  BCV: 'Dólar BCV',
} as const;
export type AvailableDefaultConversionsFromNotification =
  (typeof AvailableDefaultConversionsFromNotification)[keyof typeof AvailableDefaultConversionsFromNotification];

const SCREEN_NAMES: readonly string[] = Object.values(AvailableScreens);

export function isAvailableScreen(name: string): name is AvailableScreens {
  return SCREEN_NAMES.includes(name);
}
