/*
 * Walks the app through its pages, a sheet and its dialogs in both colour schemes, and fails on
 * serious axe findings or controls that are too small. At most stops the order is the same: wait
 * for the screen, let its animations end on the page clock, then check. Each case gathers its
 * findings in a list and asserts on it once at the end, so one bad screen does not hide the
 * findings of the screens after it. A step that times out still ends its case at once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seriousFindings, smallTouchTargets } from './axe';
import { launchBrowser, newAppPage, screenshot } from './browser';
import { bronteFix, lakeshoreWestStorage, openHome } from './fixtures';

/**
 * Stored before the app starts, so the trip needs no picking of a stop. The coordinates are those
 * of the fix the device reports later, which puts the destination at distance zero.
 */
const bronteChosen = {
  selected_destination_name: 'Bronte GO',
  selected_destination_latitude: bronteFix.latitude,
  selected_destination_longitude: bronteFix.longitude,
};

/** Runs open and close animations to their end on the page clock, so the scan sees what the user sees. */
const settle = (page: Page) => page.clock.runFor(400);

/** The scan and the touch-target check of what is reachable now. */
async function check(page: Page, where: string, skip: readonly string[] = []): Promise<string[]> {
  // Both lists carry `where` as a prefix, so a failing entry names its screen and scheme. `skip`
  // reaches the axe rules only; the size check has no exceptions.
  return [...(await seriousFindings(page, where, skip)), ...(await smallTouchTargets(page, where))];
}

// Each case has a browser context (and page clock) of its own, so they run side by side.
describe('accessibility scan in the browser', { concurrency: true }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Two schemes times two cases register four tests. `as const` keeps the literal types, so the
  // value is accepted as a colour scheme and not just as a string.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`Home, the pushed pages, the sheet and the dialogs: no serious finding, no small target (${colorScheme})`, async () => {
      const { context, page, device } = await newAppPage(browser, {
        colorScheme,
        storage: lakeshoreWestStorage,
      });
      // The rider blocks the location at the prompt, for the permission dialog below.
      await device.setPermission({ answer: 'block' });
      // Local to the case: the cases overlap in time, and a shared list would mix their findings.
      const found: string[] = [];
      await openHome(page);
      // The browser's own limit is said on Home.
      await page
        .getByText('In a browser, monitoring lasts only while this tab stays open with the screen on.')
        .waitFor();
      found.push(...(await check(page, `home ${colorScheme}`)));

      await page.getByRole('button', { name: 'Choose Destination' }).click();
      await page.getByTestId('destination-screen').waitFor();
      await settle(page);
      found.push(...(await check(page, `destination ${colorScheme}`)));

      await page.getByRole('button', { name: 'Search on Map' }).click();
      await page.getByTestId('map-picker-screen').waitFor();
      await settle(page);
      found.push(...(await check(page, `map picker ${colorScheme}`)));
      // The map picker lies over the destination page, so two Escapes are needed. Waiting for each
      // page to detach keeps the second key press from landing while the first page is still
      // closing.
      await page.keyboard.press('Escape');
      await page.getByTestId('map-picker-screen').waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await page.getByTestId('destination-screen').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Pick Stop' }).click();
      // Waits for the stop count inside the sheet, not just for the sheet, so the scan does not
      // run before the stops are there.
      await page.getByTestId('stop-picker').getByText('15 stops').waitFor();
      await settle(page);
      found.push(...(await check(page, `stop picker ${colorScheme}`)));
      // Picking a stop closes the sheet by itself, without Escape. Start lies on Home beneath it,
      // so the sheet has to be gone before the next click.
      await page.getByRole('button', { name: '8 Bronte GO' }).click();
      await page.getByTestId('stop-picker').waitFor({ state: 'detached' });

      // Location refused: the permission dialog.
      await page.getByRole('button', { name: 'Start' }).click();
      // `exact` matches the title alone and not a longer text that contains the same words.
      await page.getByText('Location permission blocked', { exact: true }).waitFor({ timeout: 20000 });
      await settle(page);
      found.push(...(await check(page, `permission dialog ${colorScheme}`)));
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Location permission blocked', { exact: true }).waitFor({ state: 'detached' });

      // The arrival needs a location that is allowed and another stored destination, so it starts
      // over in a fresh context instead of undoing the block in this one.
      await context.close();

      // At the destination already: the arrival dialog opens at the first fix.
      const trip = await newAppPage(browser, { colorScheme, storage: bronteChosen });
      // Permission and position are set before the app loads, so no prompt and no earlier position
      // can come between Start and the arrival.
      await trip.context.grantPermissions(['geolocation', 'notifications']);
      await trip.device.move(bronteFix);
      await openHome(trip.page);
      await trip.page.getByRole('button', { name: 'Start' }).click();
      await trip.page.getByTestId('arrival-dialog').waitFor({ timeout: 20000 });
      await settle(trip.page);
      found.push(...(await check(trip.page, `arrival dialog ${colorScheme}`)));
      await screenshot(trip.page, `a11y-arrival-${colorScheme}`);
      await trip.page.getByRole('button', { name: 'Dismiss' }).click();
      await trip.page.getByTestId('arrival-dialog').waitFor({ state: 'detached' });
      await trip.context.close();

      // Comparing the list itself, not its length, puts the findings into the failure message.
      assert.deepEqual(found, []);
    });

    it(`Trips, Share, the settings pages, About and Transit Data: no serious finding, no small target (${colorScheme})`, async () => {
      const { context, page } = await newAppPage(browser, { colorScheme });
      const found: string[] = [];
      // `last()` takes the last match in document order; without it Playwright's strict mode would
      // throw if several elements carried the test id. The page stays open afterwards: closing it
      // is up to the caller.
      const visit = async (where: string, testId: string, skip: readonly string[] = []) => {
        await page.getByTestId(testId).last().waitFor();
        await settle(page);
        found.push(...(await check(page, `${where} ${colorScheme}`, skip)));
      };
      // A row's label is its title, a comma and more text. The anchor and the comma keep `Transit`
      // from also matching the Transit Data row. The title goes into the pattern unescaped, so it
      // must hold no special characters.
      const row = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}, `) }).click();
      await openHome(page);
      await page.getByRole('tab', { name: 'Trips' }).click();
      await visit('trips', 'trips-screen');
      await page.getByRole('tab', { name: 'Share' }).click();
      await visit('share', 'share-screen');
      await page.getByRole('tab', { name: 'Settings' }).click();
      await visit('settings', 'settings-screen');
      // These two pages are opened and closed on their own. Transit and General lead on to further
      // pages and are written out below.
      for (const [title, testId] of [
        ['Location', 'location-settings-screen'],
        ['Alarm', 'alarm-settings-screen'],
      ] as const) {
        await row(title);
        await visit(title, testId);
        await page.keyboard.press('Escape');
        await page.getByTestId(testId).waitFor({ state: 'detached' });
      }
      await row('Transit');
      await visit('transit settings', 'transit-settings-screen');
      await row('Transit Data');
      await visit('transit data', 'transit-data-screen');
      await page.keyboard.press('Escape');
      await page.getByTestId('transit-data-screen').waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await page.getByTestId('transit-settings-screen').waitFor({ state: 'detached' });
      await row('General');
      await visit('general settings', 'general-settings-screen');
      await page.getByRole('button', { name: 'About Wayminder' }).click();
      await visit('about', 'about-screen');
      await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
      // The policy text gets a wait of its own; otherwise the scan could pass on a page that does
      // not show it yet.
      await page.getByTestId('privacy-policy-text').waitFor({ timeout: 10000 });
      await visit('privacy policy', 'privacy-policy-screen');
      // General, About and the policy are left stacked: nothing follows them, and the context goes
      // away with all three.
      await context.close();
      assert.deepEqual(found, []);
    });
  }
});
