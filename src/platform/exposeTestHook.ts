import { buildConfig } from './buildConfig';

/**
 * Puts `value` on `window` as `__velmora<name>` for end-to-end tests and the benchmark, and only
 * in their build; true when it did. A user's build is bundled with exposeTestHook.none.ts instead.
 */
export function exposeTestHook(name: string, value: unknown): boolean {
  if (!buildConfig.hasTestHooks || typeof window === 'undefined') return false;
  (window as unknown as Record<string, unknown>)[`__velmora${name}`] = value;
  return true;
}
