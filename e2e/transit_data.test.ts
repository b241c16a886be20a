/*
 * Drives the app's transit settings in a browser, through three ways a feed gets in: a ZIP picked
 * from disk, a download from a feed card, and a large ZIP whose parse must leave the page
 * responsive. The first test parses the same ZIP itself, takes a stop and the expected counts from
 * the result, then rides a fake device towards that stop until the alarm comes. The second steers
 * a local server that holds, fails or refuses the download. The tests share one browser, but each
 * works in a context that it closes at the end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { cityFeedZip } from '../__tests__/fixtures/generated_feeds';
import { fixtureFeed, sharedData } from '../__tests__/fixtures/test_data';
import type { TransitStop } from '../src/models/transit_stop';
import { seedFeedForFile } from '../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../src/services/transit/gtfs/gtfs_parser_service';
import { launchBrowser, newAppPage, screenshot } from './browser';
import type { DeviceFix, FakeDevice } from './fake_device';
import { startFeedServer } from './feed_server';
import { assertNoArrivalAfter, fixIntervalMs, openHome, travelTo } from './fixtures';

const caltrain = fixtureFeed('caltrain-2016.zip');

/** A city's feed: Brooklyn's buses from the shared data, else one as large made up here. */
function cityFeed(): string {
  const shared = sharedData('gtfs-large/nyc-bus-brooklyn.zip', 'a generated feed as large stands in');
  if (shared) return shared;
  // The base name matters: the import message is later checked against it.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'wayminder-e2e-')), 'generated-city.zip');
  // 3.6 million stop times, half as many again as Brooklyn's: a smaller feed may be parsed before a tap's
  // dialog shows.
  fs.writeFileSync(file, cityFeedZip({ tripsPerRoute: 360 }));
  return file;
}

// The catalog's Niagara Region Transit feed is served over plain http, so the browser's request can be
// sent to the local stand-in instead.
const niagaraFeedUrl = 'http://206.130.170.244/gtfs/nrt/google_transit.zip';

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * The name must start with the title and a comma, so "Transit" does not match a row named "Transit
 * Data, …".
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}, `) }).click();
/**
 * More than one Back button can be in the page at once, and Playwright refuses to click a locator
 * that matches several; the last in document order is taken.
 */
const back = async (page: Page) => {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
};

/**
 * Expects the tab bar to be in reach, so callers go back out of nested pages first. The wait
 * between the taps makes sure the title is looked for on the Transit screen and not on the
 * Settings list.
 */
async function openTransitPage(page: Page, title: string): Promise<void> {
  await tab(page, 'Settings');
  await row(page, 'Transit');
  await page.getByTestId('transit-settings-screen').waitFor();
  await row(page, title);
}

/**
 * The field is a button named "field: value". Waiting for it to carry the new value, such as
 * "Default Line: Local", keeps the next step from running before the choice has taken effect.
 */
async function choose(page: Page, field: string, choice: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  await page.getByTestId('dropdown-list').getByRole('menuitem', { name: choice, exact: true }).click();
  await page.getByRole('button', { name: `${field}: ${choice}`, exact: true }).waitFor();
}

/**
 * Five metres of accuracy makes the fix a precise one, standing right at the stop.
 */
const fixOf = (stop: TransitStop): DeviceFix => ({
  latitude: stop.latitude,
  longitude: stop.longitude,
  accuracy: 5,
});

/**
 * Rides from `from` to `to` in steps of at most 350 m, a fix interval apart: the app doubts a fix
 * farther from the last one than a vehicle could have gone.
 */
async function rideBetween(device: FakeDevice, from: TransitStop, to: TransitStop) {
  // Degrees become metres at 111,200 to a degree; a degree of longitude shrinks with the cosine of
  // the latitude. The flat approximation is close enough for neighbouring stops.
  const north = (to.latitude - from.latitude) * 111_200;
  const east = (to.longitude - from.longitude) * 111_200 * Math.cos((from.latitude * Math.PI) / 180);
  // Rounding up keeps each step within 350 m: stops 1,000 m apart give 3 steps of about 333 m. The
  // minimum of 1 avoids dividing by zero and still sends a fix when both stops share a position.
  const steps = Math.max(1, Math.ceil(Math.hypot(north, east) / 350));
  // Starts at 1 because the device already stands at `from`; the last step, where i equals steps,
  // lands on `to`.
  for (let i = 1; i <= steps; i++) {
    await travelTo(device, {
      latitude: from.latitude + ((to.latitude - from.latitude) * i) / steps,
      longitude: from.longitude + ((to.longitude - from.longitude) * i) / steps,
      accuracy: 5,
    });
  }
}

/** The copy of a feed that joins the catalog agency MiWay, whose lines come from its feed. */
function miwayCopy(source: string): string {
  // A new directory for each copy lets the file bear the exact name MiWay.zip without clashing
  // with another run.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wayminder-e2e-'));
  const copy = path.join(dir, 'MiWay.zip');
  fs.copyFileSync(source, copy);
  return copy;
}

/** The stops of `line` as the app parses them, and one stop that no other line shares. */
function rideOn(file: string, line: string) {
  // The name and the seed feed match the file that the test imports, so the counts and stops found
  // here can be compared with what the page shows.
  const parsed = new GtfsParserService().parseZipBytes(
    fs.readFileSync(file),
    'MiWay.zip',
    seedFeedForFile('MiWay.zip'),
  );
  const route = parsed.routes.find((r) => r.lineName === line)!;
  const stops = parsed.stops.filter((s) => s.routeId === route.routeId);
  // Names used by other lines are gathered so that the destination can avoid them: a shared name
  // would leave it unclear which line's stop the page is showing.
  const elsewhere = new Set(parsed.stops.filter((s) => s.routeId !== route.routeId).map((s) => s.stopName));
  const names = stops.map((s) => s.stopName);
  // A destination at least four stops in, its name once on this line and on no other.
  const target = stops.findIndex(
    (s, i) =>
      i >= 4 && !elsewhere.has(s.stopName) && names.indexOf(s.stopName) === names.lastIndexOf(s.stopName),
  );
  // findIndex gives -1 when nothing fits, and a match is at index 4 or later, so a feed without a
  // suitable stop fails here with a clear message and not later on an undefined stop.
  assert.ok(target > 0, `no stop of ${line} fits the ride`);
  return { stops, target, totalStops: parsed.feedInfo.stopCount, routes: parsed.routes.length };
}

describe('transit data in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The optional call lets this hook pass when the launch itself failed and left `browser` unset.
  after(async () => {
    await browser?.close();
  });

  it('import a feed, pick its stop, transit mode two stops before, ride and be woken; delete it', async () => {
    const file = miwayCopy(caltrain);
    const ride = rideOn(file, 'Local');
    // The alarm is due two stops before the target and the ride starts two stops before that. With
    // the target at index 6, the wake stop is 4 and the start is 2, which is why the target must
    // be at least the fifth stop.
    const wakeAt = ride.target - 2;
    const destination = ride.stops[ride.target];
    const { context, page, device } = await newAppPage(browser);
    await context.grantPermissions(['geolocation', 'notifications']);
    // The device is placed before the app opens, so the first position the app can read is already
    // the start of the ride.
    await device.move(fixOf(ride.stops[wakeAt - 2]));
    await openHome(page);

    await openTransitPage(page, 'Transit Data');
    // The wait is set up before the click and awaited after it: set up later it could miss the
    // event, and awaited first it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('transit-data-screen').getByRole('button', { name: 'Import GTFS Zip' }).click();
    await (await chooser).setFiles(file);
    await page.getByText('Imported MiWay.zip').waitFor({ timeout: 30000 });
    const card = page.getByTestId('feed-card-miway');
    // The card must show the same totals as the test's own parse of the file, not merely some
    // number.
    await card.getByLabel(`Stops: ${ride.totalStops}`, { exact: true }).waitFor();
    await card.getByLabel(`Routes: ${ride.routes}`, { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Delete MiWay' }).waitFor();
    await screenshot(page, 'transit-data-imported');
    await back(page);

    await row(page, 'Preferred Agencies');
    await choose(page, 'Transit Agency', 'MiWay');
    await choose(page, 'Default Line', 'Local');
    await page.getByText(`${ride.routes} routes loaded from GTFS.`).waitFor();
    await page.getByTestId('agency-gtfs-card').getByLabel('Status: Downloaded', { exact: true }).waitFor();
    await screenshot(page, 'preferred-agencies');
    await back(page);

    await row(page, 'Transit Mode');
    await page.getByRole('switch', { name: 'Enable Transit Mode' }).click();
    // The click alone does not prove the setting changed; the checked state does, and the radio
    // button below is confirmed in the same way.
    await page.getByRole('switch', { name: 'Enable Transit Mode', checked: true }).waitFor();
    await page.getByRole('radio', { name: '2 stops before' }).click();
    await page.getByRole('radio', { name: '2 stops before', checked: true }).waitFor();
    await screenshot(page, 'transit-mode-settings');
    // Two steps back, from Transit Mode to Transit and on to Settings, bring the tabs within reach
    // again.
    await back(page);
    await back(page);
    await tab(page, 'Home');

    await page.getByText('MiWay \u00b7 Local').waitFor();
    await page.getByRole('button', { name: 'Pick Stop' }).click();
    const sheet = page.getByTestId('stop-picker');
    await sheet.getByPlaceholder('Filter stops\u2026').fill(destination.stopName);
    // The button's full name joins the stop's sequence number and its name, and the exact match
    // keeps a longer name that contains this one from being clicked.
    await sheet
      .getByRole('button', { name: `${destination.stopSequence} ${destination.stopName}`, exact: true })
      .click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('destination-name').filter({ hasText: destination.stopName }).waitFor();

    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByLabel('Status: Monitoring', { exact: true }).waitFor({ timeout: 20000 });
    // Four stops remain because the ride starts at the target's index less four; this also shows
    // that the app has matched the first fix to the right stop.
    await page.getByLabel('Stops Remaining: 4', { exact: true }).waitFor({ timeout: 20000 });
    await rideBetween(device, ride.stops[wakeAt - 2], ride.stops[wakeAt - 1]);
    await page.getByLabel('Stops Remaining: 3', { exact: true }).waitFor({ timeout: 20000 });
    // Three stops remain, one more than the chosen two, so an alarm at this point would be too
    // early.
    await assertNoArrivalAfter(device, page, fixIntervalMs);
    // This leg ends two stops before the destination, where the alarm is due.
    await rideBetween(device, ride.stops[wakeAt - 1], ride.stops[wakeAt]);
    await page.getByText(/^Approaching /).waitFor({ timeout: 20000 });
    await screenshot(page, 'transit-feed-arrival');
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByLabel('Status: Idle', { exact: true }).waitFor({ timeout: 20000 });

    await openTransitPage(page, 'Transit Data');
    await card.getByRole('button', { name: 'Delete MiWay' }).click();
    await page.getByText('Transit feed updated.').waitFor();
    await card.getByLabel('Stops: 0', { exact: true }).waitFor();
    // count() does not wait, so it relies on the "Stops: 0" wait above to know that the card has
    // been redrawn.
    assert.equal(await card.getByRole('button', { name: 'Delete MiWay' }).count(), 0);
    await back(page);
    await back(page);
    await tab(page, 'Home');
    // Deleting the feed leaves the chosen destination in place.
    await page.getByTestId('destination-name').filter({ hasText: destination.stopName }).waitFor();
    // With the feed gone MiWay has no stops: the picker says so, and offers the systems that have.
    await page.getByRole('button', { name: 'Pick Stop' }).click();
    const picker = page.getByTestId('stop-picker');
    await picker
      .getByText('Download GTFS data for this agency under Settings \u2192 Transit to search stops.')
      .waitFor();
    await picker.getByRole('button', { name: 'Transit system: MiWay' }).waitFor();
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await screenshot(page, 'transit-feed-deleted');
    await context.close();
  });

  it('download through a feed card with its progress, update, then failures keep the data', async () => {
    const server = await startFeedServer();
    const { context, page } = await newAppPage(browser);
    try {
      // The page still asks for the catalog's address; only the target of the request is changed.
      // The trailing * also catches the address with a query string added.
      await context.route(`${niagaraFeedUrl}*`, (route) => route.continue({ url: `${server.url}/nrt.zip` }));
      // The server holds the rest of the file after a few pieces, until the test has seen them.
      server.answer({ kind: 'feed', bytes: fs.readFileSync(caltrain), cors: true, holdAfter: 5 });
      await openHome(page);
      await openTransitPage(page, 'Transit Data');
      const card = page.getByTestId('feed-card-niagara_region_transit');
      await card.getByRole('button', { name: 'Download Niagara Region Transit' }).click();

      // Some progress short of the whole file is seen while the bytes arrive.
      const progress = card.getByTestId('feed-progress-niagara_region_transit-text');
      // The percentage must be from 1 to 99: "(25 %)" passes, while "(0 %)" and "(100 %)" do not,
      // so a match proves that progress was shown part way.
      await progress
        .filter({ hasText: /^Downloading\u2026 [\d.]+ MB of [\d.]+ MB \([1-9]\d? %\)$/ })
        .waitFor({ timeout: 20000 });
      await screenshot(page, 'feed-download-progress');
      // Without this the held download would not finish and the next wait would time out.
      server.release();
      await page.getByText('Transit feed updated.').waitFor({ timeout: 30000 });
      const stops = card.getByLabel(/^Stops: [1-9]/);
      await stops.waitFor();
      // Kept to compare with the card after the failed updates; the wait above made sure that the
      // count is not zero.
      const stopsLabel = await stops.getAttribute('aria-label');

      // The update is held part way too, while the test sees its button disabled.
      server.answer({ kind: 'feed', bytes: fs.readFileSync(caltrain), cors: true, holdAfter: 5 });
      await card.getByRole('button', { name: 'Update Niagara Region Transit' }).click();
      // `and` narrows the match to an element that meets both conditions, so this waits until that
      // very button is marked disabled.
      await card
        .getByRole('button', { name: 'Update Niagara Region Transit' })
        .and(page.locator('[aria-disabled="true"]'))
        .waitFor();
      server.release();
      // The button becoming enabled again marks the end of the update, and the counts below are
      // read only then.
      await card
        .getByRole('button', { name: 'Update Niagara Region Transit', disabled: false })
        .waitFor({ timeout: 30000 });
      // One request for the download and one for the update: neither was sent twice.
      assert.equal(server.requests(), 2);
      assert.equal(await card.getByTestId('feed-error-niagara_region_transit').count(), 0);

      server.answer({ kind: 'status', status: 503 });
      await card.getByRole('button', { name: 'Update Niagara Region Transit' }).click();
      const error = card.getByTestId('feed-error-niagara_region_transit');
      // One plain sentence on the card, and no message bar saying it again.
      const sentence =
        "The agency's server did not send the feed (HTTP 503). Try again later, or import the ZIP file.";
      await error.filter({ hasText: sentence }).waitFor();
      assert.equal(await page.getByText(sentence).count(), 1);
      // The same label as before the failure shows that the update did not clear or replace the
      // stored stops.
      assert.equal(await card.getByLabel(/^Stops: /).getAttribute('aria-label'), stopsLabel);

      // A server that refuses the page: a message that says what to do instead.
      server.answer({ kind: 'feed', bytes: fs.readFileSync(caltrain), cors: false });
      await card.getByRole('button', { name: 'Update Niagara Region Transit' }).click();
      await error.filter({ hasText: 'Import GTFS Zip' }).waitFor({ timeout: 30000 });
      const text = (await error.textContent()) ?? '';
      // Without CORS headers the browser hides the response from the page, and fetch fails with a
      // bare "Failed to fetch". The card must explain this in its own words and not pass the
      // browser's text on.
      assert.match(text, /does not let the browser download this file/);
      assert.doesNotMatch(text, /Failed to fetch/);
      assert.equal(await card.getByLabel(/^Stops: /).getAttribute('aria-label'), stopsLabel);
      await screenshot(page, 'feed-download-refused');
    } finally {
      // The page goes first, so that it is no longer using the server when that closes.
      await context.close();
      await server.close();
    }
  });

  it('a city-size import leaves the page answering taps while it parses', async () => {
    const city = cityFeed();
    const { context, page } = await newAppPage(browser);
    try {
      await openHome(page);
      await openTransitPage(page, 'Transit Data');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('transit-data-screen').getByRole('button', { name: 'Import GTFS Zip' }).click();
      await (await chooser).setFiles(city);
      const progress = page.getByTestId('import-progress-text');
      // Gives the percentage as a string, or undefined once the text is no longer a parsing
      // message; "Parsing… 12 %" gives "12".
      const parsing = async () => /^Parsing\u2026 (\d+) %$/.exec((await progress.textContent()) ?? '')?.[1];
      // The first digit must be 1 to 9, so the test goes on only when the parse has made
      // measurable progress.
      await progress.filter({ hasText: /^Parsing\u2026 [1-9]/ }).waitFor({ timeout: 60000 });
      const first = Number(await parsing());

      // A tap while the parse runs opens the dialog at once, before the parse has ended.
      await page.getByRole('button', { name: 'Open YRT Download Page, York Region Transit' }).click();
      await page.getByTestId('confirm-dialog').waitFor({ timeout: 5000 });
      // Read after the dialog is up. Had the parse blocked the page, the tap would have been
      // handled only after it, and this text would have moved on from "Parsing…".
      const during = await parsing();
      assert.ok(during !== undefined, 'the dialog opened while the feed was still being parsed');
      assert.ok(Number(during) >= first, 'the progress moves on');
      await screenshot(page, 'city-import-dialog');
      await page.getByRole('button', { name: 'Cancel' }).click();
      // The import must still complete after the dialog was opened and cancelled; the long limit
      // allows for the size of the feed.
      await page.getByText(`Imported ${path.basename(city)}`).waitFor({ timeout: 240000 });
    } finally {
      await context.close();
    }
  });
});
