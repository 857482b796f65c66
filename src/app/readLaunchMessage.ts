import { isRouteName } from './routes';
import type { RouteName } from './routes';
import { ALL_CONVERSION_NAMES } from '../data/ConversionOption';
import type { PushMessage } from '../platform/push.types';

export interface LaunchRequest {
  route?: RouteName;
  conversion?: string;
}

/**
 * What the launching message asks for: a route to open and a conversion to select. Names that
 * the app does not know are dropped, so an odd link opens the calculator as usual.
 */
export function readLaunchMessage(message: PushMessage | null): LaunchRequest {
  const screen = message?.data?.screen;
  const conversion = message?.data?.conversion;
  return {
    route: isRouteName(screen) ? screen : undefined,
    conversion:
      typeof conversion === 'string' &&
      (ALL_CONVERSION_NAMES as readonly string[]).includes(conversion)
        ? conversion
        : undefined,
  };
}
