import { isLoopbackHost } from './isLoopbackHost';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The origins of the pages that may call the server from a browser: its own (on loopback, under
 * each name a browser may be given for it) and the pages of a web build hosted elsewhere that
 * calls this server (`APP_ORIGINS`).
 */
export function pageOrigins(host: string, port: number, others: readonly string[]): Set<string> {
  const urlHost = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const names = isLoopbackHost(host) ? LOOPBACK_NAMES : [urlHost];
  return new Set([...names.map((name) => `http://${name}:${port}`), ...others]);
}
