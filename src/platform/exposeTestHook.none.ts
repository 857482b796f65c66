/** A user's build: the bundler puts this in place of exposeTestHook.ts, so no hook code ships. */
export function exposeTestHook(_name: string, _value: unknown): boolean {
  return false;
}
