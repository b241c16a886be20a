/*
 * Joins the light and dark captures of a screen, top and end, into one strip per screen, loading a
 * scratch page and photographing it.
 */
import fs from 'node:fs';
import { launchBrowser } from './e2e/browser';
async function main() {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1460, height: 640 } });
  // The part before the first hyphen is the name: trips-light-end.png gives trips.
  const names = [...new Set(fs.readdirSync('/tmp/i14').filter((f) => !f.startsWith('m-')).map((f) => f.split('-')[0]))];
  for (const n of names) {
    const imgs = ['light', 'light-end', 'dark', 'dark-end'].map((s) => `<img src="file:///tmp/i14/${n}-${s}.png" style="margin-right:5px">`).join('');
    fs.writeFileSync('/tmp/i14/m.html', `<body style="margin:0;background:#f0f;display:flex">${imgs}</body>`);
    await page.goto('file:///tmp/i14/m.html');
    await page.screenshot({ path: `/tmp/i14/m-${n}.png` });
  }
  await browser.close();
}
main();
