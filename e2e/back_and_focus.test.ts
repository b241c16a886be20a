/*
 * Checks how the app's pages, sheets, dialogs and lists answer browser Back and Escape, and where
 * keyboard focus goes. The cases mostly repeat one round: open a layer, see focus move into it,
 * close it, wait until it is detached, then compare the focused label with that of the opener. The
 * wait must come before the comparison, because the label is read once and not polled. The last
 * case turns the rule round: during a trip, Back must neither leave the app nor close the arrival
 * dialog.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, newAppPage } from './browser';
import { lakeshoreWestStorage, openHome, outOfBronteFix, travelTo } from './fixtures';

/** Browser Back; the app must still be there afterwards. */
async function browserBack(page: Page): Promise<void> {
  // Waiting for `commit` is enough: Back should stay within the app, so there is no full page load
  // to wait for.
  await page.goBack({ waitUntil: 'commit' });
  // Only the origin is compared, so the path may change. A blank page such as about:blank has the
  // origin `null` and would fail here.
  assert.equal(new URL(page.url()).origin, new URL(baseUrl()).origin);
  // Attached, not visible: after Back another page or a dialog may still cover the main screen.
  await page.getByTestId('main-screen').waitFor({ state: 'attached' });
}

/**
 * Polls for up to five seconds, since focus may move only after the layer has appeared. A layer
 * that does not exist yet counts as false. `contains` is also true for the element itself, so
 * focus on the layer's own container is enough.
 */
const focusInside = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testId,
    { timeout: 5000 },
  );

/**
 * Reads once without waiting, so call it after the closed layer is detached. An element without an
 * `aria-label` gives its text instead; if focus had dropped to the body, that would be the text of
 * the whole page and would not match an opener's label.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );

/** Tab `times` times; focus never leaves the layer `testId`. */
async function tabStaysInside(page: Page, testId: string, times: number): Promise<void> {
  // Focus must already be inside the layer when this starts. It is checked after every press, not
  // just at the end, so focus that leaves and comes back is caught too. If the layer has fewer
  // stops than `times`, focus has to wrap round within it.
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
      testId,
    );
    assert.ok(inside, `focus left ${testId} after ${i + 1} Tab presses`);
  }
}

describe('Back, Escape and focus in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('pages: focus moves in and back to the opener; Back and Escape close the top page only', async () => {
    const { context, page } = await newAppPage(browser);
    await openHome(page);
    await page.getByRole('button', { name: 'Choose Destination' }).click();
    await focusInside(page, 'destination-screen');
    await tabStaysInside(page, 'destination-screen', 6);

    await page.getByRole('button', { name: 'Search on Map' }).click();
    await focusInside(page, 'map-picker-screen');
    await browserBack(page);
    await page.getByTestId('map-picker-screen').waitFor({ state: 'detached' });
    // One Back removes one layer: the page underneath must still be there, with focus on the
    // button that opened the map.
    await page.getByTestId('destination-screen').waitFor();
    assert.equal(await focusedLabel(page), 'Search on Map');

    await page.keyboard.press('Escape');
    await page.getByTestId('destination-screen').waitFor({ state: 'detached' });
    // The lower page still knows its own opener after another page was opened and closed above it.
    assert.equal(await focusedLabel(page), 'Choose Destination');

    // Again, and closed by browser Back this time.
    await page.getByRole('button', { name: 'Choose Destination' }).click();
    await page.getByTestId('destination-screen').waitFor();
    await browserBack(page);
    await page.getByTestId('destination-screen').waitFor({ state: 'detached' });
    assert.equal(await focusedLabel(page), 'Choose Destination');
    await context.close();
  });

  it('sheets and dialogs: Escape and Back close them and focus returns to the opener', async () => {
    const { context, page, device } = await newAppPage(browser, { storage: lakeshoreWestStorage });
    // The rider blocks the location at the prompt.
    await device.setPermission({ answer: 'block' });
    await openHome(page);
    // A locator looks its element up at each use, so these two serve for every reopening of the
    // sheet.
    const pickStop = page.getByRole('button', { name: 'Pick Stop' });
    const sheet = page.getByTestId('stop-picker');
    await pickStop.click();
    await focusInside(page, 'stop-picker');
    await tabStaysInside(page, 'stop-picker', 4);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await focusedLabel(page), 'Pick Stop');

    await pickStop.click();
    await sheet.waitFor();
    await browserBack(page);
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await focusedLabel(page), 'Pick Stop');

    // A pick closes the sheet too; focus goes back to the opener, not to the page body.
    await pickStop.click();
    await page.getByRole('button', { name: '8 Bronte GO' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await focusedLabel(page), 'Pick Stop');

    // Location refused: the permission dialog closes with Escape and with Back.
    const title = page.getByText('Location permission blocked', { exact: true });
    // The ways to close are functions because a promise would start closing as soon as the array
    // is built, before the dialog is up. Each round clicks Start anew, so the dialog has to come
    // back after it was closed once.
    for (const close of [() => page.keyboard.press('Escape'), () => browserBack(page)]) {
      await page.getByRole('button', { name: 'Start' }).click();
      await title.waitFor({ timeout: 20000 });
      await close();
      await title.waitFor({ state: 'detached' });
      assert.equal(await focusedLabel(page), 'Start');
    }
    await context.close();
  });

  it('settings pages and their drop-down: Escape closes the list only, Back the page, focus returns each time', async () => {
    const { context, page } = await newAppPage(browser);
    await openHome(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    const locationRow = page.getByRole('button', { name: /^Location, / });
    // The label holds more than the title, so it is read before the click instead of being written
    // out here. The check then does not depend on the stored settings.
    const openerLabel = await locationRow.getAttribute('aria-label');
    await locationRow.click();
    await focusInside(page, 'location-settings-screen');
    await tabStaysInside(page, 'location-settings-screen', 4);

    const field = page.getByRole('button', { name: /^Alert distance: / });
    const fieldLabel = await field.getAttribute('aria-label');
    const list = page.getByTestId('dropdown-list');
    await field.click();
    await focusInside(page, 'dropdown-list');
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    // The Escape that closed the list must not reach the page below it as well.
    await page.getByTestId('location-settings-screen').waitFor();
    assert.equal(await focusedLabel(page), fieldLabel);

    await field.click();
    await list.waitFor();
    await browserBack(page);
    await list.waitFor({ state: 'detached' });
    assert.equal(await focusedLabel(page), fieldLabel);

    // The second Back in a row: the first took away only the list, this one takes the page.
    await browserBack(page);
    await page.getByTestId('location-settings-screen').waitFor({ state: 'detached' });
    assert.equal(await focusedLabel(page), openerLabel);

    // Pages pushed from a page: About over General, closed one at a time.
    await page.getByRole('button', { name: /^General, / }).click();
    await page.getByRole('button', { name: 'About Wayminder' }).click();
    await focusInside(page, 'about-screen');
    await page.keyboard.press('Escape');
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });
    // The role query above matches part of a name, but `focusedLabel` returns the whole label, so
    // the row's second text belongs here too.
    assert.equal(await focusedLabel(page), 'About Wayminder, Sleep peacefully. Arrive confidently.');
    await browserBack(page);
    await page.getByTestId('general-settings-screen').waitFor({ state: 'detached' });
    await page.getByTestId('settings-screen').waitFor();
    await context.close();
  });

  it('while monitoring, Back stays in the app; the arrival dialog keeps focus and stays up on Back and Escape', async () => {
    const { context, page, device } = await newAppPage(browser);
    await context.grantPermissions(['geolocation', 'notifications']);
    // Starts 1.6 km out, far enough for the status to become Monitoring; the later steps to 1.2
    // and 0.8 km bring on the arrival.
    await device.move(outOfBronteFix(1.6));
    await openHome(page);
    await page.getByRole('button', { name: 'Choose Destination' }).click();
    // The digit after the station's name picks the entry that goes on with a number, not a button
    // that says just the name.
    await page.getByRole('button', { name: /^Bronte GO\s?\d/ }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByLabel('Status: Monitoring', { exact: true }).waitFor({ timeout: 20000 });

    // Mid-trip, the system Back gesture must not end the page.
    await browserBack(page);
    await page.getByLabel('Status: Monitoring', { exact: true }).waitFor();
    // Closing the tab mid-trip asks first; staying keeps monitoring.
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.type());
        // Dismissing a `beforeunload` dialog means staying on the page. With a listener attached,
        // Playwright leaves the dialog to it, and the page would hang if it were not answered.
        void dialog.dismiss();
      }),
    );
    // Without `runBeforeUnload` the page would close without asking. The call does not wait for
    // the page to close, so the dialog type and `isClosed` are checked separately. The listener
    // above must be in place before this line.
    await page.close({ runBeforeUnload: true });
    assert.equal(await asked, 'beforeunload');
    assert.equal(page.isClosed(), false);

    // Towards Bronte GO in steps a vehicle could make.
    for (const km of [1.2, 0.8]) await travelTo(device, outOfBronteFix(km));
    const dialog = page.getByTestId('arrival-dialog');
    await dialog.waitFor({ timeout: 20000 });
    // Focus has to reach the Dismiss button before the Tab presses start, or the first check could
    // find it still outside the dialog.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Dismiss');
    await tabStaysInside(page, 'arrival-dialog', 3);
    await browserBack(page);
    await page.keyboard.press('Escape');
    // Lets a second of page time pass, so that a closing animation would have ended. Without it, a
    // dialog on its way out would still be counted as up.
    await page.clock.runFor(1000);
    assert.equal(await dialog.count(), 1, 'Back and Escape leave the arrival dialog up');
    // The alarm goes on under the dialog.
    await page.locator('[aria-label="Status: Arriving"]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Dismiss ends the whole trip, not just the dialog: the status goes from Arriving to Idle.
    await page.getByLabel('Status: Idle', { exact: true }).waitFor();
    // The opener (Start) is disabled by now: focus goes to the screen, never to the page body.
    assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
    await context.close();
  });
});
