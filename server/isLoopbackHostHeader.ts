import { isLoopbackHost } from './isLoopbackHost';

/**
 * Whether a request's Host names this machine's loopback. A page elsewhere that makes its own name
 * point at 127.0.0.1 still sends that name, so it is refused here.
 */
export function isLoopbackHostHeader(hostHeader: string | undefined): boolean {
  if (hostHeader === undefined) return false;
  const match = /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(hostHeader);
  return match !== null && isLoopbackHost(match[1] ?? '');
}
