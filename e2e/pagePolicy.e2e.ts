/*
 * Checks the policy headers the app is served with and that the browser acts on them, once against
 * a script added to the page and once against another page framing the app. Each test opens its
 * own context, provokes a violation and expects assertClean to throw, naming the directive. The
 * first test also needs assertClean to pass before the violation, so the order of its steps
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

test('the app runs under its page policy, which stops a script not its own; the check sees it', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  const response = await page.goto(BASE_URL);
  const headers = response?.headers() ?? {};
  assert.match(headers['content-security-policy'] ?? '', /script-src 'self' 'sha256-/);
  assert.doesNotMatch(headers['content-security-policy'] ?? '', /unsafe-eval/);
  assert.equal(headers['referrer-policy'], 'no-referrer');
  assert.equal(headers['x-content-type-options'], 'nosniff');
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  // The app's own inline scripts ran: the first frame was painted and the rates asked early.
  app.assertClean();

  // The test's own evaluation is exempt from the policy; a script it adds to the page is not.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__foreignScriptRan = true;';
    document.body.append(script);
    // The pause leaves time for the violation to be reported before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return '__foreignScriptRan' in window;
  });
  assert.equal(ran, false);
  assert.throws(() => app.assertClean(), /Content-Security-Policy violations: \[".*script-src/);
  await app.context.close();
});

test('another page cannot show the app in a frame', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await page.setContent(`<iframe src="${BASE_URL}/" width="400" height="800"></iframe>`);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  assert.ok(frame);
  await frame.waitForLoadState();
  // The frame exists even when its content is refused, so the proof is that the app's button is
  // not in it.
  assert.equal(await frame.getByRole('button', { name: 'Paralelo' }).count(), 0);
  assert.throws(
    () => app.assertClean(),
    /Content-Security-Policy violations: \[".*frame-ancestors/,
  );
  await app.context.close();
});
