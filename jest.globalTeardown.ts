export default async function globalTeardown(): Promise<void> {
  for (const child of globalThis.__ratesServers ?? []) child.kill('SIGTERM');
}
