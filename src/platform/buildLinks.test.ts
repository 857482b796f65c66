import { execFileSync } from 'node:child_process';
import type { ExpoConfig } from 'expo/config';

import packageJson from '../../package.json';

/** The API address `npm start` builds with, for the environment given. */
function startApiUrl(env: Record<string, string>): string {
  // The script's own assignment, run by the shell as `npm start` runs it.
  const assignment = /^API_URL="[^"]*"/.exec(packageJson.scripts.start)?.[0];
  if (!assignment) throw new Error('the start script no longer sets API_URL first');
  return execFileSync('sh', ['-c', `${assignment}; printf %s "$API_URL"`], {
    env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', ...env },
  }).toString();
}

/** The app config as a build with this environment reads it. */
async function buildExtraAsync(env: Record<string, string>): Promise<ExpoConfig['extra']> {
  const saved = { ...process.env };
  try {
    for (const name of ['API_URL', 'DOWNLOAD_APP_LINK', 'PRIVACY_POLICY_LINK']) {
      delete process.env[name];
    }
    Object.assign(process.env, env);
    let config: ExpoConfig | undefined;
    await jest.isolateModulesAsync(async () => {
      config = (await import('../../app.config')).default;
    });
    return config?.extra;
  } finally {
    process.env = saved;
  }
}

test.each([
  ['the defaults', {}, 'http://127.0.0.1:4000/'],
  ['another port', { PORT: '4123' }, 'http://127.0.0.1:4123/'],
  ['another host and port', { HOST: '192.168.1.20', PORT: '8080' }, 'http://192.168.1.20:8080/'],
])('npm start with %s shares the address it serves the app at', async (_, env, link) => {
  const extra = await buildExtraAsync({ API_URL: startApiUrl(env) });
  expect(extra?.DOWNLOAD_APP_LINK).toBe(link);
  expect(extra?.PRIVACY_POLICY_LINK).toBe(`${link}privacyPolicy`);
});

test('a build given its own download link keeps it', async () => {
  const extra = await buildExtraAsync({
    API_URL: 'http://127.0.0.1:4123/',
    DOWNLOAD_APP_LINK: 'https://velmora.example/app',
  });
  expect(extra?.DOWNLOAD_APP_LINK).toBe('https://velmora.example/app');
});
