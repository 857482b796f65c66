import { isRouteName } from './routes';
import type { RouteName } from './routes';
import { ALL_CONVERSION_NAMES } from '../data/ConversionOption';
import type { PushMessage } from '../platform/push.types';

export interface LaunchRequest {
  route?: RouteName;
  conversion?: string;
}

// Only what a message can name and the screen can show alone: sharing needs the profile it shares.
const isLaunchRoute = (name: unknown): name is RouteName =>
  isRouteName(name) && name !== 'SharePaymentProfileScreen';

/**
 * What the launching message asks for: a route to open and a conversion to select. Names that
 * the app does not know are dropped, so an odd link opens the calculator as usual.
 */
export function readLaunchMessage(message: PushMessage | null): LaunchRequest {
  const screen = message?.data?.screen;
  const conversion = message?.data?.conversion;
  return {
    route: isLaunchRoute(screen) ? screen : undefined,
    conversion:
      typeof conversion === 'string' &&
      (ALL_CONVERSION_NAMES as readonly string[]).includes(conversion)
        ? conversion
        : undefined,
  };
}
