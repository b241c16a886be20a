/*
 * Plays whole trips through the app in a real browser, from choosing a destination to dismissing
 * the arrival alarm, and checks what happens when a permission is refused. The tests share one
 * browser, but each opens its own context and page, so storage and permissions do not carry over.
 * Permissions are set before the app loads; after Start, each test moves the fake phone and the
 * page clock forward and waits for the screen to follow. The order matters: a check that no alarm
 * came means something only after the screen has shown that monitoring is running.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newAppPage, screenshot } from './browser';
import {
  along,
  assertNoArrivalAfter,
  clarkson,
  fixAt,
  fixIntervalMs,
  oakville,
  openHome,
  outOfBronte,
  travelTo,
} from './fixtures';

/**
 * Reads the label once and does not wait for a particular value, so call it only when the state
 * has settled, as after a dialog has closed.
 */
const statusLabel = (page: Page) => page.getByTestId('monitoring-status').getAttribute('aria-label');

async function waitForStatus(page: Page, label: string): Promise<void> {
  await page.getByLabel(`Status: ${label}`, { exact: true }).waitFor({ timeout: 20000 });
}

/** The distance line once it reads below `km`. */
async function waitForDistanceBelow(page: Page, km: number): Promise<number> {
  // The same parsing stands twice because the function given to waitForFunction runs inside the
  // page, where neither `read` nor `km` exists; the limit goes in as an argument. "1.6 km
  // remaining" becomes 1.6, while text that does not parse becomes NaN, which is never below the
  // limit, so the wait goes on.
  const line = page.getByTestId('distance-line');
  const read = async () => Number(((await line.textContent()) ?? '').replace(' km remaining', ''));
  await page.waitForFunction(
    (limit) =>
      Number(
        (document.querySelector('[data-testid="distance-line"]')?.textContent ?? '').replace(
          ' km remaining',
          '',
        ),
      ) < limit,
    km,
    { timeout: 20000 },
  );
  // The wait itself yields no distance, so the line is read again; the result can be newer than
  // the value that ended the wait.
  return read();
}

/** The speed row shows a value once the first fix has reached the screen. */
async function waitForFirstFix(page: Page): Promise<void> {
  // The pattern asks for a digit, so a speed row that has no number yet does not count as a fix.
  await page.getByLabel(/^Current speed: \d/).waitFor({ timeout: 20000 });
}

/**
 * Needs the Home screen with no destination chosen, since the button is looked up as "Choose
 * Destination". The favourite's label must start with `name`, then at most one whitespace
 * character, then a digit. `name` goes into the pattern unescaped, so it must hold no regular
 * expression characters.
 */
async function chooseFavourite(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Choose Destination' }).click();
  await page.getByRole('button', { name: new RegExp(`^${name}\\s?\\d`) }).click();
  await page.getByTestId('destination-name').filter({ hasText: name }).waitFor();
}

/**
 * Enter goes to whatever has the focus, so the key is pressed only once the focus is on Dismiss.
 * Waiting for the dialog to leave the document keeps later checks from seeing it.
 */
async function dismissByKeyboard(page: Page): Promise<void> {
  const dialog = page.getByTestId('arrival-dialog');
  await dialog.waitFor({ timeout: 20000 });
  // The only action has the focus as soon as the dialog opens.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Dismiss');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
}

describe('a whole trip in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` is still undefined if the launch failed; the optional call keeps that failure from
    // being followed by a second one here.
    await browser?.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`favourite, start, approach, arrival dialog, dismiss by keyboard (${colorScheme})`, async () => {
      const { context, page, device } = await newAppPage(browser, { colorScheme });
      // Both permissions and the first position are in place before the page loads. The position
      // is 1.6 / 5.39, or about 0.297, of the way to Oakville GO: latitude 43.416774 + 0.03882 ×
      // 0.297, about 43.4283.
      await context.grantPermissions(['geolocation', 'notifications']);
      await device.move(fixAt(outOfBronte(1.6)));
      await openHome(page);
      assert.equal(await page.getByRole('button', { name: 'Start' }).isDisabled(), true);
      await page.getByText('Choose a destination before starting monitoring.').waitFor();
      await screenshot(page, `trip-empty-${colorScheme}`);
      // The stop picker opens over the screen and closes with a tap outside it.
      await page.getByRole('button', { name: 'Pick Stop' }).click();
      await page.getByTestId('stop-picker').getByText('15 stops').waitFor();
      await screenshot(page, `stop-picker-${colorScheme}`);
      // A raw mouse click at viewport coordinates, so the point must lie outside the open picker.
      await page.mouse.click(200, 60);
      await page.getByTestId('stop-picker').waitFor({ state: 'detached' });

      await chooseFavourite(page, 'Bronte GO');
      // count() does not wait. These two checks hold because chooseFavourite has already seen the
      // destination's name on the screen.
      assert.equal(await page.getByText('Choose a destination before starting monitoring.').count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Choose Destination' }).count(), 0);
      await page.getByRole('button', { name: 'Start' }).click();
      await waitForStatus(page, 'Monitoring');
      assert.equal(await page.getByRole('button', { name: 'Start' }).isDisabled(), true);
      await waitForFirstFix(page);
      const first = await waitForDistanceBelow(page, 2);
      // The lower bound also catches a distance line without text, which would parse as 0 and pass
      // the wait above.
      assert.ok(first > 1.3, `the first fix is about 1.6 km from Bronte GO, not ${first}`);
      await screenshot(page, `trip-monitoring-${colorScheme}`);

      // Towards the destination in steps; no alarm until inside the radius.
      await travelTo(device, fixAt(outOfBronte(1.2)));
      // From 1.6 to 1.2 km is 400 m in 10 s, or 40 m/s. The limit of 1.4 lies between the two
      // positions, so the wait ends only when the new fix is shown, and the check for no alarm
      // then tests the position at 1.2 km.
      await waitForDistanceBelow(page, 1.4);
      await assertNoArrivalAfter(device, page, fixIntervalMs);
      await travelTo(device, fixAt(outOfBronte(0.8)));

      await page.getByText(/^Approaching /).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Dismiss' }).waitFor();
      await screenshot(page, `trip-arrival-${colorScheme}`);
      await dismissByKeyboard(page);
      await waitForStatus(page, 'Idle');
      await context.close();
    });
  }

  // The alarm here depends on stops, not on distance: the stored wake value of 1 asks for it one
  // stop before the destination.
  it('a stop picked from a line, with transit mode on, wakes one stop before', async () => {
    const { context, page, device } = await newAppPage(browser, {
      storage: {
        transit_mode_enabled: true,
        transit_mode_wake: 1,
        transit_country: 'Canada',
        transit_region: 'Ontario',
        transit_system: 'GO Transit',
        transit_default_line: 'Lakeshore West',
      },
    });
    await context.grantPermissions(['geolocation', 'notifications']);
    // Nearer Clarkson GO than Oakville GO: two stops before Bronte GO.
    await device.move(fixAt(along(clarkson, oakville, 0.47)));
    await openHome(page);
    // The stored line must be on the screen before the picker opens, because the stop counts below
    // belong to that line.
    await page.getByText('GO Transit \u00b7 Lakeshore West').waitFor();
    await page.getByRole('button', { name: 'Pick Stop' }).click();
    const sheet = page.getByTestId('stop-picker');
    await sheet.waitFor();
    await sheet.getByText('15 stops').waitFor();
    await sheet.getByPlaceholder('Filter stops\u2026').fill('bronte');
    // Exact, because a plain text match also accepts longer text, such as "11 stops".
    await sheet.getByText('1 stop', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: '8 Bronte GO' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('destination-name').filter({ hasText: 'Bronte GO' }).waitFor();

    await page.getByRole('button', { name: 'Start' }).click();
    await waitForStatus(page, 'Monitoring');
    await page.getByLabel('Stops Remaining: 2', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByLabel('Destination Stop: Bronte GO', { exact: true }).waitFor();
    await page.getByLabel('Vehicle Type: Train', { exact: true }).waitFor();
    await screenshot(page, 'transit-monitoring-light');
    // Two stops remain and the wake value is 1, so a full fix interval must pass without an alarm.
    // The next step, from 0.47 to 0.53 of the way, is only about 450 m but crosses the midpoint,
    // which brings the count down to one.
    await assertNoArrivalAfter(device, page, fixIntervalMs);

    // Past the middle: nearest Oakville GO, one stop before Bronte GO and about 8 km from the station,
    // far outside the radius.
    await travelTo(device, fixAt(along(clarkson, oakville, 0.53)));
    await page.getByText(/^Approaching /).waitFor({ timeout: 20000 });
    await screenshot(page, 'transit-arrival-light');
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await waitForStatus(page, 'Idle');
    await context.close();
  });

  it('location refused: the dialog explains it and nothing starts', async () => {
    const { context, page, device } = await newAppPage(browser, { colorScheme: 'dark' });
    await context.grantPermissions(['notifications']);
    await device.setPermission({ permission: 'prompt', answer: 'block' });
    await openHome(page);
    // Start stays disabled without a destination, so one is chosen even though no trip will begin.
    await chooseFavourite(page, 'Union Station');
    await page.getByRole('button', { name: 'Start' }).click();
    // Blocked at the prompt: the browser will not ask again; the dialog says where it keeps the permission.
    const title = page.getByText('Location permission blocked', { exact: true });
    await title.waitFor({ timeout: 20000 });
    await screenshot(page, 'location-refused-dark');
    await page.getByRole('button', { name: 'OK' }).click();
    await title.waitFor({ state: 'detached' });
    assert.equal(await statusLabel(page), 'Status: Idle');

    // Only closed: the page may ask again, and says why it needs the location.
    await device.setPermission({ permission: 'prompt', answer: 'dismiss' });
    await page.getByRole('button', { name: 'Start' }).click();
    // The title tells the two refusals apart: a block at the prompt gives "blocked", while closing
    // the prompt gives "required".
    const required = page.getByText('Location permission required', { exact: true });
    await required.waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'OK' }).click();
    await required.waitFor({ state: 'detached' });
    assert.equal(await statusLabel(page), 'Status: Idle');
    await context.close();
  });

  it('notifications refused: monitoring runs on the page and still wakes the traveller', async () => {
    const { context, page, device } = await newAppPage(browser);
    await context.grantPermissions(['geolocation']);
    await device.move(fixAt(outOfBronte(1.5)));
    await openHome(page);
    await chooseFavourite(page, 'Bronte GO');
    await page.getByRole('button', { name: 'Start' }).click();
    await waitForStatus(page, 'Monitoring');
    await waitForFirstFix(page);
    await waitForDistanceBelow(page, 2);
    // The page asks for a fix every 10 s.
    for (const km of [1.2, 0.9]) await travelTo(device, fixAt(outOfBronte(km)));
    // The last step, at 0.9 km, is already inside the default alert distance of 1000 m; one more
    // interval gives the page another turn to ask for a fix.
    await device.advance(fixIntervalMs);
    await page.getByText(/^Approaching /).waitFor({ timeout: 20000 });
    await dismissByKeyboard(page);
    await waitForStatus(page, 'Idle');
    await context.close();
  });
});
