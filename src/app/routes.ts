import { t } from '../ui/i18n/setupI18n';

/** The drawer's routes, in the drawer's order; a route is named after its screen. */
export const ROUTE_NAMES = [
  'HomeScreen',
  'FeesScreen',
  'ChartsScreen',
  'PaymentProfilesScreen',
  'SharePaymentProfileScreen',
  'ConfigScreen',
  'InfoScreen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export interface RouteEntry {
  titleKey: string;
  /** Shown when the text tables have no title for the key. */
  fallbackTitle: string;
  /** The route's address on the web, below the site's root. */
  path: string;
}

export const ROUTES: Record<RouteName, RouteEntry> = {
  HomeScreen: { titleKey: 'NAVIGATION.DRAWER.HOME', fallbackTitle: 'Home', path: '' },
  FeesScreen: { titleKey: 'NAVIGATION.DRAWER.FEES', fallbackTitle: 'FEES', path: 'tasas' },
  ChartsScreen: { titleKey: 'NAVIGATION.DRAWER.GRAPHS', fallbackTitle: 'GRAPHS', path: 'graficos' },
  PaymentProfilesScreen: {
    titleKey: 'NAVIGATION.DRAWER.PAYMENT_PROFILES',
    fallbackTitle: 'PAYMENT PROFILES',
    path: 'perfiles-de-pago',
  },
  SharePaymentProfileScreen: {
    titleKey: 'NAVIGATION.DRAWER.PAYMENT_PROFILES',
    fallbackTitle: 'PAYMENT PROFILES',
    path: 'perfiles-de-pago/compartir',
  },
  ConfigScreen: {
    titleKey: 'NAVIGATION.DRAWER.CONFIG',
    fallbackTitle: 'CONFIG',
    path: 'configuracion',
  },
  InfoScreen: { titleKey: 'NAVIGATION.DRAWER.INFO', fallbackTitle: 'INFO', path: 'informacion' },
};

/** A route's title in the current language; the fallback when no table has it. */
export function routeTitle(name: RouteName): string {
  const { titleKey, fallbackTitle } = ROUTES[name];
  const text = t(titleKey);
  // The lookup answers with the key itself when no table has it.
  return text === titleKey ? fallbackTitle : text;
}

/** The route at a web address ("/tasas"); none for an address that is no route. */
export function routeAtPath(pathname: string): RouteName | undefined {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return ROUTE_NAMES.find((name) => ROUTES[name].path === path);
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
}
