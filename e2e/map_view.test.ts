import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { AppTheme } from '../src/utils/app_theme';
import { launchBrowser, newAppPage, screenshot } from './browser';
import { bronteFix, openHome } from './fixtures';

const portCredit = { latitude: 43.555999, longitude: -79.586881, accuracy: 5 };
const positionBlue = '#1a73e8';

/** How many pixels of the map's area are within a small distance of each colour. */
async function countColours(page: Page, colours: Record<string, string>): Promise<Record<string, number>> {
  const map = page.getByTestId('map-view');
  const png = (await map.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, colours }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, img.width, img.height).data;
      const counts: Record<string, number> = {};
      for (const [name, hex] of Object.entries(colours)) {
        // No named helpers in here: the page does not have the test runner's own.
        const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
        let n = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) < 40) n++;
        }
        counts[name] = n;
      }
      return counts;
    },
    { png, colours },
  );
}

/**
 * The colour counts once `drawn` holds of them: the map draws on its canvas a frame or more after the
 * screen shows, so the test waits for the drawing it expects (at most `tries` looks), not for a time.
 */
async function whenDrawn(
  page: Page,
  colours: Record<string, string>,
  drawn: (counts: Record<string, number>) => boolean,
  tries = 100,
): Promise<Record<string, number>> {
  let counts = await countColours(page, colours);
  for (let i = 1; i < tries && !drawn(counts); i++) counts = await countColours(page, colours);
  return counts;
}

/** Once two looks in a row show the same map: a zoom has ended. */
async function whenStill(page: Page, tries = 100): Promise<void> {
  const map = page.getByTestId('map-view');
  let last = await map.screenshot();
  for (let i = 1; i < tries; i++) {
    const next = await map.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
  assert.fail('the map kept moving');
}

describe('the web map', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens on the traveller with the position dot, the bundled line and its stops, and the radius circle', async () => {
    const { context, page } = await newAppPage(browser, {
      storage: {
        selected_destination_name: 'Bronte GO',
        selected_destination_latitude: bronteFix.latitude,
        selected_destination_longitude: bronteFix.longitude,
      },
    });
    await context.grantPermissions(['geolocation', 'notifications']);
    await context.setGeolocation(portCredit);
    await openHome(page);
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByLabel(/^Current speed: \d/).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Change Destination' }).click();
    await page.getByRole('button', { name: 'Search on Map' }).click();
    await page.getByTestId('map-picker-screen').waitFor();
    const colours = AppTheme.light().colors;
    const before = await whenDrawn(page, { dot: positionBlue, circle: colours.tertiary }, (c) => c.dot > 100);
    assert.ok(before.dot > 100, `the position dot is drawn (${before.dot} pixels)`);
    await screenshot(page, 'map-traveller');

    // A tap a little west of the traveller: the marker goes there with the alarm radius around it.
    const box = (await page.getByTestId('map-view').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2 - 60, box.y + box.height / 2);
    await page.getByText('Tap the map to fine-tune the marker position.').waitFor();
    const after = await whenDrawn(
      page,
      { dot: positionBlue, line: colours.primary, circle: colours.tertiary },
      (c) => c.circle > 300 && c.line > 300 && c.dot > 100,
    );
    await screenshot(page, 'map-traveller-line-radius');
    assert.ok(after.circle > 300, `the radius circle is drawn (${after.circle} pixels)`);
    assert.ok(after.line > 300, `the line through Port Credit GO is drawn (${after.line} pixels)`);
    assert.ok(after.dot > 100, `the position dot stays (${after.dot} pixels)`);

    // The zoom buttons: two steps out shows the stops along the line.
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await whenStill(page);
    await screenshot(page, 'map-zoomed-out');
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await context.close();
  });
});
