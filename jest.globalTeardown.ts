export default async function globalTeardown(): Promise<void> {
  globalThis.__ratesServer?.kill('SIGTERM');
}
