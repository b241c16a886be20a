/*
 * Drives the settings pages, the trip history, sharing and the About pages, and checks that
 * changed settings alter when and how the alarm sounds. Sound, speech, sharing and new tabs cannot
 * be seen on the page, so a script placed in it before the app loads wraps those browser functions
 * and logs each call for the tests to read back. Trips run due north of the station, which makes
 * each distance a plain latitude offset. Every test has a context of its own in one shared
 * browser, so settings and history start afresh.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newAppPage, screenshot } from './browser';
import type { FakeDevice } from './fake_device';
import {
  assertNoArrivalAfter,
  bronte,
  fixAt,
  fixIntervalMs,
  openHome,
  type Point,
  travelTo,
} from './fixtures';

// Due north of Bronte GO: one degree of latitude is about 111 km.
const north = (meters: number): Point => [bronte[0] + meters / 111_200, bronte[1]];

/**
 * The log kept on the page's window; each list holds its entries in the order of the calls.
 */
interface Observed {
  /**
   * "play loop" or "play" for each start, depending on the element's loop flag, and "pause" for
   * each pause.
   */
  media: string[];
  /**
   * The text of each utterance, with "(cancel)" wherever speech was cancelled.
   */
  spoken: string[];
  /**
   * Stays empty when the script is installed without the share sheet.
   */
  shared: string[];
  opened: string[];
}

// Plain JavaScript: functions handed to the page must not depend on helpers of the test's own compiler.
const observerScript = (withShareSheet: boolean) => `
  (() => {
    const seen = { media: [], spoken: [], shared: [], opened: [] };
    window.__observed = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      seen.media.push(this.loop ? 'play loop' : 'play');
      return play.call(this);
    };
    const pause = HTMLMediaElement.prototype.pause;
    HTMLMediaElement.prototype.pause = function () {
      seen.media.push('pause');
      return pause.call(this);
    };
    // The fake device's speech, which ends utterances on the page clock.
    const speak = speechSynthesis.speak.bind(speechSynthesis);
    speechSynthesis.speak = function (u) {
      seen.spoken.push(u.text);
      speak(u);
    };
    const cancel = speechSynthesis.cancel.bind(speechSynthesis);
    speechSynthesis.cancel = function () {
      seen.spoken.push('(cancel)');
      cancel();
    };
    if (${withShareSheet}) {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: function (data) {
          seen.shared.push(data.text || '');
          return Promise.resolve();
        },
      });
    }
    window.open = function (url) {
      seen.opened.push(String(url));
      return null;
    };
  })();
`;

/** Records what the page asks of the browser: audio play and pause, speech, the share sheet, new tabs. */
async function observePorts(context: BrowserContext, withShareSheet = true): Promise<void> {
  // An init script runs before the page's own scripts, and only on pages loaded afterwards, so
  // this must be called before openHome.
  await context.addInitScript({ content: observerScript(withShareSheet) });
}

/**
 * Returns a copy as of this moment; later calls in the page do not show up in it. It works only in
 * a context that went through observePorts.
 */
const observed = (page: Page): Promise<Observed> =>
  page.evaluate(() => (window as unknown as { __observed: Observed }).__observed);

/**
 * Moves north of Bronte GO to each distance in turn, a few hundred metres at a time with the seconds
 * that takes: the app doubts a fix farther from the last one than a vehicle could have gone.
 */
async function approach(device: FakeDevice, meters: number[]): Promise<void> {
  // One after the other, because each step first lets 10 s of page time pass: two distances take
  // 20 s.
  for (const m of meters) await travelTo(device, fixAt(north(m)));
}

/**
 * The row's label starts with its name and a comma and goes on with text that may vary, so only
 * the start is matched.
 */
async function openSettingsPage(page: Page, row: 'General' | 'Location' | 'Alarm'): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: new RegExp(`^${row}, `) }).click();
}

async function back(page: Page): Promise<void> {
  // Pages stacked on one another can each have a Back button in the document; the last one belongs
  // to the page opened latest.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

/**
 * Goes to the Home tab first, as callers may come from a settings page. Waiting for the name on
 * Home makes sure the choice has been taken before Start is pressed.
 */
async function chooseFavourite(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Choose Destination' }).click();
  await page.getByRole('button', { name: new RegExp(`^${name}\\s?\\d`) }).click();
  await page.getByTestId('destination-name').filter({ hasText: name }).waitFor();
}

/** The distance line once it reads below `km`. */
async function waitForDistanceBelow(page: Page, km: number): Promise<void> {
  await page.waitForFunction(
    (limit) => {
      // Runs inside the page, so the limit is passed in. "1.1 km remaining" gives 1.1; text that
      // does not parse gives NaN, which fails the comparison and keeps the wait going.
      const text = document.querySelector('[data-testid="distance-line"]')?.textContent ?? '';
      return Number(text.replace(' km remaining', '')) < limit;
    },
    km,
    { timeout: 20000 },
  );
}

/**
 * A destination must have been chosen, or Start is disabled and the click times out.
 */
async function startMonitoring(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByLabel('Status: Monitoring', { exact: true }).waitFor({ timeout: 20000 });
}

/** Still no arrival a fix interval after the screen has shown a fix closer than `km`. */
async function assertNoArrivalBelow(page: Page, device: FakeDevice, km: number): Promise<void> {
  // First the screen must show a distance under `km`; without that, a missing alarm could simply
  // mean that no fix had arrived.
  await waitForDistanceBelow(page, km);
  await assertNoArrivalAfter(device, page, fixIntervalMs);
}

/**
 * Returns only when monitoring has gone back to Idle, so what follows, such as the trip history,
 * is read after the trip has ended.
 */
async function dismissArrival(page: Page): Promise<void> {
  await page.getByText(/^Approaching /).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await page.getByTestId('arrival-dialog').waitFor({ state: 'detached' });
  await page.getByLabel('Status: Idle', { exact: true }).waitFor();
}

/**
 * The browser gives computed colours in the form "rgb(255, 255, 255)", whatever notation the style
 * used, so compare with that form.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('settings, trips, share and about in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('an alert distance of 250 m wakes inside 250 m and not at 1000 m; the trip is listed on Trips', async () => {
    const { context, page, device } = await newAppPage(browser);
    await context.grantPermissions(['geolocation', 'notifications']);
    // The log must be in place before the app loads, or the first calls would be missed. The
    // start, 1100 m north, is 1100 / 111200, or about 0.0099 degrees of latitude.
    await observePorts(context);
    await device.move(fixAt(north(1100)));
    await openHome(page);
    await openSettingsPage(page, 'Location');
    await page.getByRole('button', { name: 'Alert distance: 1000m' }).click();
    await page.getByRole('menuitem', { name: '250m' }).click();
    // The button carries the chosen value in its label, so this wait shows that the change has
    // been taken before the page is left.
    await page.getByRole('button', { name: 'Alert distance: 250m' }).waitFor();
    await back(page);

    await chooseFavourite(page, 'Bronte GO');
    await startMonitoring(page);
    await waitForDistanceBelow(page, 1.2);
    // 800 m is inside the default of 1000 m but outside the chosen 250 m, so an alarm here would
    // mean the setting had no effect.
    await approach(device, [800]);
    await assertNoArrivalBelow(page, device, 0.9);
    // 450 m is still outside and 150 m inside. The stop between keeps each step to 350 m or less
    // in 10 s.
    await approach(device, [450, 150]);
    await dismissArrival(page);
    // A browser has no silent mode to follow: the tone plays with the speech, and stops at Dismiss.
    assert.deepEqual((await observed(page)).media, ['play loop', 'pause']);

    await page.getByRole('tab', { name: 'Trips' }).click();
    const entry = page.getByTestId('trip-history-entry').first();
    await entry.waitFor();
    await entry.scrollIntoViewIfNeeded();
    await screenshot(page, 'trips-history-light');
    // The start is matched loosely, while alarm and dismissal must each show a time of two digits,
    // a colon and two digits.
    assert.match(
      (await entry.getAttribute('aria-label')) ?? '',
      /^Bronte GO, Started .*, Alarm \d\d:\d\d, Dismissed \d\d:\d\d$/,
    );
    await context.close();
  });

  it('a browser plays the tone on arrival with no switch to turn on, Dismiss stops it; the page says what a browser does', async () => {
    const { context, page, device } = await newAppPage(browser, { colorScheme: 'dark' });
    await context.grantPermissions(['geolocation', 'notifications']);
    await observePorts(context);
    await device.move(fixAt(north(1300)));
    // The tone's file comes only once the dialog is up: a slow network must not hold back the wake-up.
    let releaseTone = () => {};
    // A promise runs its function at once, so `releaseTone` already holds the real resolver when
    // the route below is installed.
    const toneHeld = new Promise<void>((resolve) => (releaseTone = resolve));
    await context.route('**/*.mp3', async (route) => {
      await toneHeld;
      // By the time the tone is released the page may have dropped the request; that failure has
      // no bearing on the test and is swallowed.
      await route.continue().catch(() => undefined);
    });
    await openHome(page);
    await openSettingsPage(page, 'Alarm');
    // No silent mode to follow and no device volume to set: the page promises neither.
    await page
      .getByText('In a browser the tone always plays with the spoken alert, at the level above.')
      .waitFor();
    await page.getByText(/A browser cannot change the device volume/).waitFor();
    // count() does not wait, so these absences mean something only because the texts above have
    // shown that the page is rendered.
    for (const phoneOnly of ['Always play alarm sound', 'Speaker volume during alert']) {
      assert.equal(await page.getByRole('switch', { name: phoneOnly }).count(), 0, phoneOnly);
      assert.equal(await page.getByRole('slider', { name: phoneOnly }).count(), 0, phoneOnly);
    }
    assert.equal(await page.getByText(/Sets media volume/).count(), 0);
    await screenshot(page, 'alarm-page-browser-dark');
    await back(page);

    await chooseFavourite(page, 'Bronte GO');
    await startMonitoring(page);
    await waitForDistanceBelow(page, 1.4);
    await approach(device, [900]);
    await page.getByText(/^Approaching /).waitFor({ timeout: 20000 });
    // The file is still held back here, so the call to play is logged before any sound data has
    // come. Released earlier, the tone would no longer show that the dialog does without it.
    await page.waitForFunction(() =>
      (window as unknown as { __observed: Observed }).__observed.media.includes('play loop'),
    );
    releaseTone();
    await dismissArrival(page);
    // One start and one pause in all: the late arrival of the file must not start the tone a
    // second time.
    assert.deepEqual((await observed(page)).media, ['play loop', 'pause']);
    await context.close();
  });

  it('"Test Alarm" speaks the approach alert, says so while it sounds, and "Stop Alarm" silences it', async () => {
    const { context, page, device } = await newAppPage(browser);
    // Location is not granted, as the test alarm needs no trip.
    await context.grantPermissions(['notifications']);
    await observePorts(context);
    await openHome(page);
    await openSettingsPage(page, 'Alarm');
    // The sliders take arrow keys, and show their value while dragged.
    const level = page.getByRole('slider', { name: 'Voice and tone level' });
    await level.focus();
    await page.keyboard.press('ArrowLeft');
    // Both locators must match the same element, so this waits until the slider itself reports 90%
    // after one key press.
    await page
      .getByRole('slider', { name: 'Voice and tone level' })
      .and(page.locator('[aria-valuetext="90%"]'))
      .waitFor();
    assert.equal(await level.getAttribute('aria-valuetext'), '90%');
    const box = (await level.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
    await page.mouse.down();
    // Five intermediate moves make this a drag and not a jump, and the button stays down for the
    // screenshot, since the value shows only while dragging.
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 5 });
    await screenshot(page, 'alarm-slider-drag-light');
    await page.mouse.up();
    await page.getByRole('button', { name: 'Test Alarm', exact: true }).click();
    // Shown for as long as it sounds, with the way to stop it.
    const sounding = page.getByTestId('test-alarm-sounding');
    await sounding
      .getByText('The test alarm is sounding. Press Stop Alarm to silence it.')
      .waitFor({ timeout: 10000 });
    // Looks for the text anywhere in the log, because cancel entries may stand around it.
    assert.ok((await observed(page)).spoken.includes('Heads up! Approaching destination.'));
    // After 5 s of page time the notice must still be there: it follows the alarm and does not
    // time out early.
    await device.advance(5000);
    await sounding.waitFor();
    await page.getByRole('button', { name: 'Stop Alarm', exact: true }).click();
    // The last entry has to be the cancel, so speech begun again after Stop Alarm would keep this
    // waiting.
    await page.waitForFunction(
      () => (window as unknown as { __observed: Observed }).__observed.spoken.at(-1) === '(cancel)',
    );
    await sounding.waitFor({ state: 'detached' });
    await context.close();
  });

  it('test mode wakes at 5 km whatever the radius', async () => {
    const { context, page, device } = await newAppPage(browser);
    await context.grantPermissions(['geolocation', 'notifications']);
    // 6400 m is outside the 5 km of test mode, so the trip can start without an immediate alarm.
    await device.move(fixAt(north(6400)));
    await openHome(page);
    await openSettingsPage(page, 'Location');
    const testMode = page.getByRole('switch', { name: 'Test Mode' });
    await testMode.click();
    assert.equal(await testMode.getAttribute('aria-checked'), 'true');
    await back(page);

    await chooseFavourite(page, 'Bronte GO');
    await startMonitoring(page);
    await approach(device, [6000]);
    await assertNoArrivalBelow(page, device, 6.5);
    // 5600 and 5200 m are still outside 5 km, and 4800 m is the first step inside. It is far
    // beyond the default 1000 m, so only test mode can explain the alarm.
    await approach(device, [5600, 5200, 4800]);
    await dismissArrival(page);
    await context.close();
  });

  it('the theme switches to dark and back, and About opens the privacy policy', async () => {
    const { context, page } = await newAppPage(browser, { colorScheme: 'light' });
    await openHome(page);
    await openSettingsPage(page, 'General');
    await page.getByTestId('app-version').filter({ hasText: '1.0.0 (1)' }).waitFor();
    assert.equal(await backgroundOf(page, 'general-settings-screen'), 'rgb(255, 255, 255)');
    await page.getByRole('radio', { name: 'Dark' }).click();
    // The new colour may come a moment after the click, so the page is polled. The style is read
    // in place because backgroundOf belongs to the test process and cannot be called from the
    // page.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="general-settings-screen"]')!)
          .backgroundColor === 'rgb(13, 27, 42)',
    );
    assert.equal(await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Light' }).click();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="general-settings-screen"]')!)
          .backgroundColor === 'rgb(255, 255, 255)',
    );

    await page.getByRole('button', { name: 'About Wayminder' }).click();
    await page.getByTestId('about-version').filter({ hasText: 'Version 1.0.0 (1)' }).waitFor();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    const policy = page.getByTestId('privacy-policy-text');
    await policy.waitFor({ timeout: 10000 });
    // Rendered from its Markdown: headings are headings, no markup characters show.
    await policy.getByRole('heading', { level: 1, name: 'Wayminder Privacy Policy' }).waitFor();
    await policy.getByRole('heading', { level: 2, name: 'What the app uses' }).waitFor();
    // Neither a hash nor a double asterisk may be left anywhere in the text, as either would be
    // Markdown shown raw.
    assert.doesNotMatch((await policy.textContent()) ?? '', /#|\*\*/);
    await screenshot(page, 'privacy-policy-rendered');
    // Three steps back, one for each page opened: policy to About, About to General, General to
    // the settings list.
    await back(page);
    await back(page);
    await back(page);
    await page.getByTestId('settings-screen').waitFor();
    await context.close();
  });

  it('a favourite picked on Trips shows on Home', async () => {
    const { context, page } = await newAppPage(browser);
    await openHome(page);
    await page.getByRole('tab', { name: 'Trips' }).click();
    // The history is empty in a fresh context, which this text confirms before a favourite is
    // picked.
    await page.getByText('Trip history will appear here after completed journeys.').waitFor();
    await page.getByRole('button', { name: 'Milton GO', exact: true }).click();
    await page.getByText('Selected Milton GO').waitFor();
    await page.getByText('Current destination').waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('destination-name').filter({ hasText: 'Milton GO' }).waitFor();
    await context.close();
  });

  it('"Share Wayminder" opens the share sheet and WhatsApp opens its share link', async () => {
    const { context, page } = await newAppPage(browser);
    await observePorts(context);
    await openHome(page);
    await page.getByRole('tab', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'Share Wayminder' }).click();
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    // Waits on the log because no new tab ever appears.
    await page.waitForFunction(
      () => (window as unknown as { __observed: Observed }).__observed.opened.length > 0,
    );
    const seen = await observed(page);
    // WhatsApp must not go through the share sheet as well, so a single entry is expected from the
    // two buttons.
    assert.equal(seen.shared.length, 1);
    // The dot does not match a line break, so the part between the slogan and the download link
    // must be one line.
    assert.match(
      seen.shared[0],
      /^Try Wayminder!\n\nSleep peacefully\. Arrive confidently\.\n\n.*\n\nDownload: https:/,
    );
    // Comparing the whole list checks two things at once: only one tab was asked for, and its link
    // carries exactly the text that went to the share sheet.
    assert.deepEqual(seen.opened, [`https://wa.me/?text=${encodeURIComponent(seen.shared[0])}`]);
    await context.close();
  });

  it('without a share sheet the text goes to the clipboard, and the page says so', async () => {
    const { context, page } = await newAppPage(browser);
    // Reading is granted for the test's own look at the clipboard below. Passing false to
    // observePorts leaves navigator.share as the browser has it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await observePorts(context, false);
    await openHome(page);
    await page.getByRole('tab', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'Share Wayminder' }).click();
    await page.getByText('Share text copied to the clipboard.').waitFor();
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^Try Wayminder!\n/);
    await context.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`every page fits a 360 x 640 screen (${colorScheme})`, async () => {
      const { context, page } = await newAppPage(browser, { colorScheme });
      // Set before the app loads, so the first layout is already made for the small screen.
      await page.setViewportSize({ width: 360, height: 640 });
      await openHome(page);
      const shoot = async (name: string, testId: string) => {
        await page.getByTestId(testId).last().waitFor();
        // Runs 300 ms of page time with its timers, so that transitions can move on before
        // positions are measured.
        await page.clock.runFor(300);
        await assertNothingWiderThanScreen(page, name);
        await screenshot(page, `${name}-360-${colorScheme}`);
      };
      await page.getByRole('tab', { name: 'Trips' }).click();
      await shoot('trips', 'trips-screen');
      await page.getByRole('tab', { name: 'Share' }).click();
      await shoot('share', 'share-screen');
      await page.getByRole('tab', { name: 'Settings' }).click();
      await shoot('settings', 'settings-screen');
      // The second name serves twice: "alarm-settings" names the screenshot and, with "-screen"
      // added, the test id. General is left out because its visit goes on to About and the policy
      // without coming back.
      for (const [row, name] of [
        ['Location', 'location-settings'],
        ['Alarm', 'alarm-settings'],
      ] as const) {
        await page.getByRole('button', { name: new RegExp(`^${row}, `) }).click();
        await shoot(name, `${name}-screen`);
        await back(page);
      }
      await page.getByRole('button', { name: /^General, / }).click();
      await shoot('general-settings', 'general-settings-screen');
      await page.getByRole('button', { name: 'About Wayminder' }).click();
      await shoot('about', 'about-screen');
      await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
      await page.getByTestId('privacy-policy-text').waitFor({ timeout: 10000 });
      await shoot('privacy-policy', 'privacy-policy-screen');
      await context.close();
    });
  }
});

/** No text or control of the page reaches past the right edge of the screen. */
async function assertNothingWiderThanScreen(page: Page, name: string): Promise<void> {
  // Given as a string, the script reaches the page as written, so it cannot depend on helpers of
  // the test's compiler. Half a pixel is allowed for rounding: on a screen 360 wide, a right edge
  // at 360.4 passes and one at 360.6 is reported. The left edge is checked in the same way.
  const overflowing = (await page.evaluate(`(() => {
    const width = window.innerWidth;
    const ownText = (el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent || '').trim() !== '');
    // What a reader sees: text, controls and images (a ripple's circle may well be wider than its row).
    const seen = (el) =>
      ownText(el) || el.matches('button, input, img, [role="button"], [role="switch"], [role="radio"]');
    return Array.from(document.querySelectorAll('body *'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const visible = box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
        return visible && seen(el) && (box.right > width + 0.5 || box.left < -0.5);
      })
      .map((el) => el.tagName + ' ' + (el.textContent || '').slice(0, 40));
  })()`)) as string[];
  // Comparing with an empty list makes a failure name the elements, each by its tag and the first
  // 40 characters of its text.
  assert.deepEqual(overflowing, [], `${name}: cut off at the screen edge`);
}
