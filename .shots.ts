/*
 * Photographs the built web app's main screens in a light and then a dark browser context, served
 * from dist on a port the system picks. The walk is one path through the interface: a step starts
 * on the screen the previous one left, so opening and going back must stay balanced. Page errors
 * go to the console and do not stop the run.
 */
import { startStaticServer } from './tools/serve_web';
import { launchBrowser } from './e2e/browser';
import path from 'node:path';

async function main() {
  const server = await startStaticServer(path.resolve('dist'), 0);
  const port = (server.address() as any).port;
  const browser = await launchBrowser();
  for (const scheme of ['light', 'dark'] as const) {
    const context = await browser.newContext({ colorScheme: scheme, viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    page.on('console', (m) => m.type() === 'error' && console.log('console', m.text()));
    await page.goto(`http://127.0.0.1:${port}`);
    await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
    // Takes two pictures, before and after scrolling down, then scrolls back up. The pauses let
    // the screen settle before a picture.
    const shot = async (name: string) => { await page.waitForTimeout(400); await page.screenshot({ path: `/tmp/i14/${name}-${scheme}.png` }); await page.mouse.move(180, 300); await page.mouse.wheel(0, 3000); await page.waitForTimeout(400); await page.screenshot({ path: `/tmp/i14/${name}-${scheme}-end.png` }); await page.mouse.wheel(0, -3000); };
    await page.getByRole('tab', { name: 'Trips' }).click(); await shot('trips');
    await page.getByRole('tab', { name: 'Share' }).click(); await shot('share');
    await page.getByRole('tab', { name: 'Settings' }).click(); await shot('settings');
    for (const [row, name] of [['Theme', 'general'], ['Location', 'location'], ['Alarm', 'alarm']]) {
      await page.getByRole('button', { name: new RegExp(`^${row}, `) }).click(); await shot(name);
      if (name === 'general') {
        await page.getByRole('button', { name: 'About Wayminder' }).click(); await shot('about');
        await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click(); await shot('privacy');
        // Two steps back, from the policy to About and then to the general page; the Back after
        // the branch returns to Settings.
        await page.getByRole('button', { name: 'Back', exact: true }).last().click();
        await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      }
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    }
    await context.close();
  }
  await browser.close();
  server.close();
}
main();
