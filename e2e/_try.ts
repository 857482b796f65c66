import { launchBrowser, openAppContext, startServer, BASE_URL } from '/work/main/e2e/harness';
function recordFrames() {
  (window as any).__benchFrames = [];
  const tick = (time: number) => {
    if ((window as any).__benchRecording) (window as any).__benchFrames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
async function main() {
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const { page, context } = await openAppContext(browser);
    await context.addInitScript(recordFrames);
    await page.goto(BASE_URL + '/graficos');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.evaluate(() => ((window as any).__benchRecording = true));
    await page.waitForTimeout(500);
    console.log('frames', await page.evaluate(() => (window as any).__benchFrames.length));
  } finally {
    await browser.close();
    await server.stop();
  }
}
void main();
