import { buildConfig } from './buildConfig';

/**
 * Puts `value` on `window` under `name` for end-to-end tests and the benchmark, and only in their
 * build; true when it did. A user's build keeps nothing of it.
 */
export function exposeTestHook(name: string, value: unknown): boolean {
  if (!buildConfig.hasTestHooks || typeof window === 'undefined') return false;
  (window as unknown as Record<string, unknown>)[name] = value;
  return true;
}
