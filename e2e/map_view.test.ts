/*
 * Checks what the map really draws by counting coloured pixels in screenshots of it, since shapes
 * on a canvas cannot be found as page elements. The test stores a destination, starts monitoring
 * so that a position is known, then opens the map and looks for the dot, the line and the radius
 * circle. Waiting and judging are separate: whenDrawn returns its last counts even if the drawing
 * never appeared, so the assertions after it decide.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { AppTheme } from '../src/utils/app_theme';
import { launchBrowser, newAppPage, screenshot } from './browser';
import { bronteFix, openHome } from './fixtures';
import { whenDrawn, whenStill } from './map_pixels';

const portCredit = { latitude: 43.555999, longitude: -79.586881, accuracy: 5 };
/**
 * Written out here, while the line and circle colours come from the app's light theme; the dot's
 * colour on the map must stay close to this value.
 */
const positionBlue = '#1a73e8';

describe('the web map', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens on the traveller with the position dot, the bundled line and its stops, and the radius circle', async () => {
    // With the destination already stored, Home offers "Change Destination" instead of "Choose
    // Destination".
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
    // A speed on the screen shows that the first fix has arrived, so the map can open on the
    // traveller.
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
    // The map opens centred on the traveller, so 60 pixels left of the middle is a point to the
    // west that does not hit the dot itself.
    await page.mouse.click(box.x + box.width / 2 - 60, box.y + box.height / 2);
    await page.getByText('Tap the map to fine-tune the marker position.').waitFor();
    // All three shapes must be there in the same look, so a frame with only some of them drawn
    // does not end the wait.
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
    // The screenshot waits until two looks in a row are identical; otherwise it could catch the
    // zoom halfway.
    await whenStill(page);
    await screenshot(page, 'map-zoomed-out');
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await context.close();
  });
});
