import { readBuildConfig } from './readBuildConfig';

const defaults = {
  API_URL: 'http://127.0.0.1:4000',
  GLOBAL_NOTIFICATIONS_TOPIC: 'velmoraLocal',
  DOWNLOAD_APP_LINK: 'http://127.0.0.1:4000/',
  PRIVACY_POLICY_LINK: 'http://127.0.0.1:4000/privacyPolicy',
  version: '0.0.0',
  hasTestHooks: false,
};

test.each([
  ['no config at all', null],
  ['a config without values', {}],
  [
    'empty and mistyped values',
    { extra: { API_URL: '', GLOBAL_NOTIFICATIONS_TOPIC: 7, TEST_HOOKS: 'true' } },
  ],
])('%s gives the local defaults', (_, config) => {
  expect(readBuildConfig(config)).toEqual(defaults);
});

test("the build's own values are taken, the server's address without its trailing slashes", () => {
  const config = {
    version: '2.1.0',
    extra: {
      API_URL: 'https://rates.example//',
      GLOBAL_NOTIFICATIONS_TOPIC: 'velmora',
      DOWNLOAD_APP_LINK: 'https://example/app',
      PRIVACY_POLICY_LINK: 'https://example/privacy',
      TEST_HOOKS: true,
    },
  };
  expect(readBuildConfig(config)).toEqual({
    API_URL: 'https://rates.example',
    GLOBAL_NOTIFICATIONS_TOPIC: 'velmora',
    DOWNLOAD_APP_LINK: 'https://example/app',
    PRIVACY_POLICY_LINK: 'https://example/privacy',
    version: '2.1.0',
    hasTestHooks: true,
  });
});
