/*
 * Walks the app through its screens, sheets and dialogs in two themes and at two widths, and at
 * each stop runs axe, measures the touch targets and takes a picture. Findings are gathered in one
 * list per case and checked only at the end, so a single run reports the problems of the whole
 * walk. The walk uses one context for the screens and a second one, already at its destination,
 * for the arrival dialog. A separate test moves through the home page with the Tab key and
 * measures the focus outlines.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import lakeshoreWest from '../assets/transit/Canada/GO_Transit/Lakeshore_West.json';
import { smallTouchTargets } from './axe';
import { launchBrowser, newAppPage, screenshotDir } from './browser';
import { openHome } from './fixtures';
import { startTileServer, type TileServer } from './tile_server';

/**
 * Kept as text because axe has to run inside the page, where Node's modules are out of reach.
 */
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const shotsDir = path.join(screenshotDir, 'every-page');

/** Every rule axe has, the experimental ones and best practices included; every finding, any impact. */
async function allRuleFindings(page: Page, where: string): Promise<string[]> {
  // The script stays in the document, so it is added at the first scan and again only after a load
  // has replaced the document.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // Naming each rule by id also switches on those that axe leaves off by default.
    const values = axe.getRules().map((r) => r.ruleId);
    const result = await axe.run(document, {
      runOnly: { type: 'rule', values },
      resultTypes: ['violations'],
    });
    // Only plain strings come back from the page. A rule broken by five elements gives one line
    // with the first three selectors, enough to find the cause.
    return result.violations.map(
      (v) =>
        `${v.impact ?? 'none'} ${v.id}: ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    );
  });
  return found.map((f) => `${where}: ${f}`);
}

/**
 * Serves as both the destination and the phone's position in the arrival part, so the distance
 * between them is zero.
 */
const bronte = lakeshoreWest.stations.find((s) => s.name === 'Bronte GO')!;
const sizes = [
  { name: '360', width: 360, height: 800 },
  { name: '1280', width: 1280, height: 800 },
] as const;

/** Runs open and close animations to their end on the page clock, so the scan and the picture show what the user sees. */
const settle = (page: Page) => page.clock.runFor(450);
/**
 * The comma ends the title: `Transit` matches a row named "Transit, …" but not "Transit Data, …".
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}, `) }).click();
/**
 * Screens open on top of one another, so several Back buttons can be in the document; the last one
 * is taken as the topmost.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

// Each case has a browser context of its own (and so its own page clock), so they run side by side.
describe('every page and dialog, both themes, phone and desktop widths', { concurrency: true }, () => {
  // The browser and the tile server are shared by cases that run at the same time, so a case must
  // close only its own contexts.
  let browser: Browser;
  let tiles: TileServer;
  before(async () => {
    browser = await launchBrowser();
    tiles = await startTileServer([232, 236, 230]);
    fs.mkdirSync(shotsDir, { recursive: true });
  });
  after(async () => {
    await browser?.close();
    await tiles?.close();
  });

  // Two themes and two widths make four cases, registered while the suite is being set up.
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const size of sizes) {
      it(`axe with every rule finds nothing, every target is 48 px (${colorScheme}, ${size.name} px)`, async () => {
        const found: string[] = [];
        // The order matters: a scan during an opening animation would measure half-faded colours
        // and moving boxes. Findings are pushed, not thrown, so the walk goes on after a bad
        // screen.
        const visit = async (page: Page, name: string) => {
          await settle(page);
          found.push(...(await allRuleFindings(page, `${name} ${colorScheme} ${size.name}`)));
          found.push(...(await smallTouchTargets(page, `${name} ${colorScheme} ${size.name}`)));
          await page.screenshot({ path: path.join(shotsDir, `${name}-${size.name}-${colorScheme}.png`) });
        };
        // The default map tiles would be refused by `newAppPage`, so the map is pointed at the
        // local tile server. The transit settings choose the line whose stops the picker shows
        // later.
        const storage = {
          transit_country: 'Canada',
          transit_region: 'Ontario',
          transit_system: 'GO Transit',
          transit_default_line: 'Lakeshore West',
          map_tile_url: tiles.template,
        };
        const { context, page } = await newAppPage(browser, { colorScheme, storage });
        // `newAppPage` opens at 412 by 892; the size is changed before the app loads so that its
        // first layout already has the tested width.
        await page.setViewportSize({ width: size.width, height: size.height });
        await openHome(page);
        await visit(page, 'home-empty');

        await page.getByRole('button', { name: 'Choose Destination' }).click();
        await page.getByTestId('destination-screen').waitFor();
        await visit(page, 'destinations');
        await page.getByRole('button', { name: 'Search on Map' }).click();
        await page.getByTestId('map-picker-screen').waitFor();
        // Leaflet adds this class to a tile image once it has loaded, so the map is not scanned
        // and pictured blank.
        await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length > 0);
        await visit(page, 'map-picker');
        await back(page);
        await page.getByRole('button', { name: /^Bronte GO\s?\d/ }).click();
        await page.getByTestId('destination-screen').waitFor({ state: 'detached' });
        await visit(page, 'home-destination');

        await page.getByRole('button', { name: 'Pick Stop' }).click();
        const sheet = page.getByTestId('stop-picker');
        // The count is fixed: if the picker lists another number of stops for this line, this wait
        // times out.
        await sheet.getByText('15 stops').waitFor();
        await visit(page, 'stop-picker');
        await sheet.getByRole('button', { name: /^Transit system: / }).click();
        await page.getByTestId('dropdown-list').waitFor();
        await visit(page, 'stop-picker-systems');
        // Each Escape is meant to close one layer. Waiting until that layer is gone keeps the next
        // press from landing on one that is still closing.
        await page.keyboard.press('Escape');
        await page.getByTestId('dropdown-list').waitFor({ state: 'detached' });
        await sheet.getByRole('button', { name: /^Line: / }).click();
        await page.getByTestId('line-picker').waitFor();
        await visit(page, 'line-picker');
        await page.keyboard.press('Escape');
        await page.getByTestId('line-picker').waitFor({ state: 'detached' });
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });

        // Location refused in this browser: the dialog.
        await page.getByRole('button', { name: 'Start' }).click();
        // The context grants nothing and the fake device answers a prompt with "block" by default,
        // so starting a trip ends in this dialog.
        await page.getByText('Location permission blocked', { exact: true }).waitFor({ timeout: 20000 });
        await visit(page, 'permission-dialog');
        await page.getByRole('button', { name: 'OK' }).click();

        for (const [tab, testId] of [
          ['Trips', 'trips-screen'],
          ['Share', 'share-screen'],
          ['Settings', 'settings-screen'],
        ] as const) {
          await page.getByRole('tab', { name: tab }).click();
          await page.getByTestId(testId).waitFor();
          // The tab's name in lower case goes into the file name: "Trips" at 360 in light gives
          // `trips-360-light.png`.
          await visit(page, tab.toLowerCase());
        }
        for (const [title, testId, name] of [
          ['General', 'general-settings-screen', 'general'],
          ['Location', 'location-settings-screen', 'location'],
          ['Alarm', 'alarm-settings-screen', 'alarm'],
        ] as const) {
          await row(page, title);
          await page.getByTestId(testId).waitFor();
          await visit(page, name);
          if (title === 'General') {
            await page.getByRole('button', { name: 'About Wayminder' }).click();
            await page.getByTestId('about-screen').waitFor();
            await visit(page, 'about');
            await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
            await page.getByTestId('privacy-policy-text').waitFor({ timeout: 10000 });
            await visit(page, 'privacy-policy');
            // The first step leads from the policy to the About page, the second to General. The
            // `back` shared by all three rows then leaves General.
            await back(page);
            await back(page);
          }
          if (title === 'Alarm') {
            await page.getByRole('button', { name: 'Test Alarm', exact: true }).click();
            await page.getByTestId('test-alarm-sounding').waitFor({ timeout: 10000 });
            // The picture covers only the viewport, so the notice has to be scrolled into it.
            await page.getByTestId('test-alarm-sounding').scrollIntoViewIfNeeded();
            await visit(page, 'alarm-testing');
            await page.getByRole('button', { name: 'Stop Alarm', exact: true }).click();
          }
          await back(page);
          // Until the old screen is gone its Back button is still in the document, and the next
          // `back` could pick it.
          await page.getByTestId(testId).waitFor({ state: 'detached' });
        }
        // Handled apart from the rows above because it stays open while its own four screens are
        // visited from it.
        await row(page, 'Transit');
        await page.getByTestId('transit-settings-screen').waitFor();
        await visit(page, 'transit');
        for (const [title, testId, name] of [
          ['Transit Data', 'transit-data-screen', 'transit-data'],
          ['Transit Mode', 'transit-mode-settings-screen', 'transit-mode'],
          ['Preferred Agencies', 'preferred-agencies-screen', 'preferred-agencies'],
          ['Import GTFS Zip', 'gtfs-import-screen', 'gtfs-import'],
        ] as const) {
          await row(page, title);
          await page.getByTestId(testId).waitFor();
          await visit(page, name);
          await back(page);
          await page.getByTestId(testId).waitFor({ state: 'detached' });
        }
        await context.close();

        // At the destination already: the arrival dialog at the first fix.
        const trip = await newAppPage(browser, {
          colorScheme,
          storage: {
            selected_destination_name: 'Bronte GO',
            selected_destination_latitude: bronte.latitude,
            selected_destination_longitude: bronte.longitude,
          },
        });
        await trip.page.setViewportSize({ width: size.width, height: size.height });
        // Must come before Start: with the permission already granted the fake device never
        // reaches its prompt, whose default answer is a refusal.
        await trip.context.grantPermissions(['geolocation', 'notifications']);
        // No `move` is called on the fake device, so it passes on the browser's own position,
        // which is this one.
        await trip.context.setGeolocation({
          latitude: bronte.latitude,
          longitude: bronte.longitude,
          accuracy: 5,
        });
        await openHome(trip.page);
        await trip.page.getByRole('button', { name: 'Start' }).click();
        await trip.page.getByTestId('arrival-dialog').waitFor({ timeout: 20000 });
        await visit(trip.page, 'arrival-dialog');
        await trip.page.getByRole('button', { name: 'Dismiss' }).click();
        await trip.context.close();

        // A failure prints the whole list, with entries such as "home-empty light 360: serious
        // color-contrast: .title".
        assert.deepEqual(found, []);
      });
    }
  }

  it('focus outlines are drawn on every kind of button, in both themes, thick enough to see', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await newAppPage(browser, { colorScheme });
      await openHome(page);
      // Filled, outlined and tonal buttons, a tab, a row: each focused from the keyboard in turn.
      const seen: { name: string; width: number; style: string }[] = [];
      // Real key presses are used because browsers may draw focus rings only for keyboard focus.
      // Twelve presses can give fewer entries, since those that leave no control focused are
      // skipped.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        const info = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body) return null;
          const style = getComputedStyle(el);
          return {
            name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30),
            width: parseFloat(style.outlineWidth) || 0,
            style: style.outlineStyle,
          };
        });
        if (info) seen.push(info);
      }
      // Without this check the test would pass on a page where nothing takes focus, because an
      // empty list has no thin outlines.
      assert.ok(seen.length > 3, `focus moved through the page: ${JSON.stringify(seen)}`);
      // A width means nothing when no outline is drawn, so 3 px with style "none" fails, while 2
      // px solid passes.
      const thin = seen.filter((s) => s.style === 'none' || s.width < 2);
      assert.deepEqual(thin, [], `${colorScheme}: every focused control shows an outline of 2 px or more`);
      await context.close();
    }
  });
});
