/*
 * Checks the frame around the app's screens: the start-up sequence, the tabs, the colour scheme
 * and the stored settings. The cases share one browser, but each opens its own contexts, so
 * storage and colour preference do not carry over. The splash case moves the page clock by hand to
 * measure the time; the others get past the splash through `waitForMainFrame`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, newAppPage, screenshot } from './browser';
import { deviceEpoch } from './fake_device';
import { skipSplash, splashMs } from './fixtures';

/**
 * Compared as accessible names. The loop below checks that each tab is there, not their order.
 */
const tabLabels = ['Home', 'Trips', 'Settings', 'Share'];

/**
 * Call it after every load, a reload included: the app then starts again from its splash.
 */
async function waitForMainFrame(page: Page): Promise<void> {
  await skipSplash(page);
  await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * The computed style comes back in `rgb()` form whatever notation the app uses, so the expected
 * colours are written that way.
 */
async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

describe('app frame in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the launch screen, then the branded splash, then Home with the four tabs', async () => {
    const { context, page } = await newAppPage(browser);
    // The page clock stands still unless the test moves it, so the splash's time is measured on it.
    await context.clock.pauseAt(new Date(deviceEpoch.getTime() + 60_000));
    // Loaded only after the pause, so the app's timers start on a clock that stands still.
    await page.goto(baseUrl());
    const splash = page.getByTestId('branded-splash');
    await splash.waitFor({ state: 'visible', timeout: 15000 });
    // The launch screen is gone once the app has drawn its first frame.
    assert.equal(await page.locator('#native-splash').count(), 0);
    await page.getByText('Sleep peacefully. Arrive confidently.').waitFor();
    // The two steps bracket the end of the splash: with its two seconds, it must still be up at
    // 1900 ms and be gone at 2100 ms.
    await context.clock.runFor(splashMs - 100);
    await screenshot(page, 'splash');
    assert.equal(await splash.count(), 1, 'the splash stays up for two seconds');
    await context.clock.runFor(200);
    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 15000 });
    await context.clock.resume();
    assert.equal(await splash.count(), 0);
    for (const label of tabLabels) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    // Reading an attribute is strict in Playwright: this also fails if more than one tab is marked
    // as selected.
    const selected = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
    assert.equal(selected, 'Home');
    await screenshot(page, 'home-light');
    await context.close();
  });

  it('keeps each tab mounted while another is shown', async () => {
    const { context, page } = await newAppPage(browser);
    await page.goto(baseUrl());
    await waitForMainFrame(page);
    // An element handle stays with this one DOM node. A locator would search again later and
    // accept a rebuilt screen.
    const home = await page.getByTestId('home-screen').elementHandle();
    assert.ok(home);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByTestId('settings-screen').waitFor({ state: 'visible' });
    // `isVisible` answers at once without waiting, so the Settings screen has to be visible first.
    assert.equal(await page.getByTestId('home-screen').isVisible(), false);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // The same element: the tab was hidden, never torn down and rebuilt.
    assert.equal(await home.evaluate((el) => el.isConnected), true);
    await context.close();
  });

  it('follows the system dark preference while the theme mode is system', async () => {
    // Neither context stores a theme mode, so only the emulated system preference differs between
    // the two.
    const light = await newAppPage(browser, { colorScheme: 'light' });
    await light.page.goto(baseUrl());
    await waitForMainFrame(light.page);
    const dark = await newAppPage(browser, { colorScheme: 'dark' });
    await dark.page.goto(baseUrl());
    await waitForMainFrame(dark.page);
    assert.equal(await backgroundOf(light.page, 'main-screen'), 'rgb(255, 255, 255)');
    // The dark background #0D1B2A in decimal: 0D is 13, 1B is 27 and 2A is 42.
    assert.equal(await backgroundOf(dark.page, 'main-screen'), 'rgb(13, 27, 42)');
    await screenshot(dark.page, 'home-dark');
    await light.context.close();
    await dark.context.close();
  });

  it('reads stored settings back after a reload, and survives damaged values', async () => {
    // theme_mode 1 = light wins over the dark system preference; the other keys hold wrong types.
    const { context, page } = await newAppPage(browser, {
      colorScheme: 'dark',
      storage: { theme_mode: 1, alarm_volume: 'loud', monitoring_active: 'yes', monitoring_state_index: 9 },
    });
    await page.goto(baseUrl());
    // Getting this far is the test of the damaged values: a start that failed on them would never
    // show the main screen.
    await waitForMainFrame(page);
    assert.equal(await backgroundOf(page, 'main-screen'), 'rgb(255, 255, 255)');
    await page.reload();
    await waitForMainFrame(page);
    assert.equal(await backgroundOf(page, 'main-screen'), 'rgb(255, 255, 255)');
    await context.close();
  });
});
