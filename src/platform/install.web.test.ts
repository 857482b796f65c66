/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { INSTALL_OFFER_GLOBAL, install } from './install.web';

type Outcome = 'accepted' | 'dismissed';

/** The browser's offer, as Chromium makes it; its prompt records the calls. */
function offerInstall(answer: Outcome | Error = 'dismissed', target: EventTarget = window) {
  const prompt = jest.fn(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(),
  );
  const userChoice = Promise.resolve({ outcome: answer, platform: 'web' });
  const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt,
    userChoice,
  });
  target.dispatchEvent(event);
  return event;
}

const runInstalled = (installed: boolean) => {
  window.matchMedia = ((query: string) => ({
    matches: installed && query === '(display-mode: standalone)',
  })) as unknown as typeof window.matchMedia;
};

beforeEach(() => runInstalled(false));
// The browser takes any offer back once the app is installed.
afterEach(() => window.dispatchEvent(new Event('appinstalled')));

test.each(['accepted', 'dismissed'] as const)(
  'an offer shows until pressed; answered "%s", it is spent until the browser offers again',
  async (outcome) => {
    expect(install.isInstallOffered()).toBe(false);
    const offer = offerInstall(outcome);
    // The browser's own banner does not make the same offer.
    expect(offer.defaultPrevented).toBe(true);
    expect(install.isInstallOffered()).toBe(true);

    await expect(install.promptInstallAsync()).resolves.toBe(outcome);
    expect(install.isInstallOffered()).toBe(false);
    await expect(install.promptInstallAsync()).resolves.toBe('unavailable');
    expect(offer.prompt).toHaveBeenCalledTimes(1);

    offerInstall();
    expect(install.isInstallOffered()).toBe(true);
  },
);

test('a prompt the browser refuses spends the offer', async () => {
  offerInstall(new DOMException('already shown', 'InvalidStateError'));
  await expect(install.promptInstallAsync()).resolves.toBe('unavailable');
  expect(install.isInstallOffered()).toBe(false);
});

test('installing takes the offer away, and a listener hears of each change until it leaves', () => {
  const onChange = jest.fn();
  const unsubscribe = install.subscribeInstallOffer(onChange);
  offerInstall();
  window.dispatchEvent(new Event('appinstalled'));
  expect(install.isInstallOffered()).toBe(false);
  expect(onChange).toHaveBeenCalledTimes(2);
  unsubscribe();
  offerInstall();
  expect(onChange).toHaveBeenCalledTimes(2);
});

test('a window of the installed app offers nothing, whatever the browser sends', async () => {
  runInstalled(true);
  const offer = offerInstall('accepted');
  expect(install.isInstallOffered()).toBe(false);
  await expect(install.promptInstallAsync()).resolves.toBe('unavailable');
  expect(offer.prompt).not.toHaveBeenCalled();
});

test("the page's first script keeps an offer made before the app loaded, where the adapter looks", () => {
  const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1] ?? '')
    .find((code) => code.includes('beforeinstallprompt'));
  expect(script).toBeDefined();
  // A page of its own, where no adapter listens yet.
  const page = new EventTarget();
  const pageWindow: Record<string, unknown> = {};
  new Function('addEventListener', 'window', script ?? '')(
    page.addEventListener.bind(page),
    pageWindow,
  );

  const offer = offerInstall('accepted', page);
  expect(offer.defaultPrevented).toBe(true);
  expect(pageWindow[INSTALL_OFFER_GLOBAL]).toBe(offer);
  page.dispatchEvent(new Event('appinstalled'));
  expect(pageWindow[INSTALL_OFFER_GLOBAL]).toBeNull();
});
