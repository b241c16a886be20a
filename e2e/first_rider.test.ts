/*
 * Drives the real app in a browser the way a rider would, from importing a feed or picking a stop
 * to being woken, and checks what the screens, the stored preferences and the notifications say.
 * The tests share one browser, but each opens its own context, so storage and permissions don't
 * leak between them. Where location matters, permissions are granted and the first position is set
 * before the app opens; later fixes then move the rider. Expected values come from the same line
 * data and feed parser the app's sources use, so names and coordinates are not copied by hand.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, FileChooser, Page } from 'playwright-core';

import { fixtureFeed } from '../__tests__/fixtures/test_data';
import lakeshoreWest from '../assets/transit/Canada/GO_Transit/Lakeshore_West.json';
import { seedFeedForFile } from '../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../src/services/transit/gtfs/gtfs_parser_service';
import { launchBrowser, newAppPage, screenshot } from './browser';
import { along, fixAt, openHome, type Point, travelTo } from './fixtures';
import { whenDrawn, whenStill } from './map_pixels';
import { startTileServer } from './tile_server';

/**
 * Gives the point as [latitude, longitude], the order `metres` reads. A name that is not in the
 * line data throws on the next line; for the three constants below that stops the whole file from
 * loading.
 */
const station = (name: string): Point => {
  const s = lakeshoreWest.stations.find((x) => x.name === name)!;
  return [s.latitude, s.longitude];
};
const bronteStation = station('Bronte GO');
const oakvilleStation = station('Oakville GO');
const applebyStation = station('Appleby GO');

/**
 * Used both as the path `readFileSync` opens and as the file handed to the chooser, so the
 * expected stops come from the very feed the app imports.
 */
const caltrain = fixtureFeed('caltrain-2016.zip');

/**
 * Reads one of the app's saved values, parsed from JSON: text comes back without its quotes and a
 * switch as a real boolean. A key that was never written gives undefined, which differs from a
 * stored JSON null; text that is not JSON throws.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`wayminder:${k}`), key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6,371,000 m. Points one
 * degree of latitude apart on the same meridian give about 111,195 m. A NaN coordinate gives NaN,
 * which fails any `<` or `<=` check made on the result.
 */
const metres = (a: Point, b: Point) => {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLon = (b[1] - a[1]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
};

/** Records every browser notification the page shows, title and text. */
async function recordNotifications(context: BrowserContext): Promise<void> {
  // An init script runs before a page's own scripts on its next navigation, so this has to be
  // called before the app is opened. The subclass still calls the real constructor: notifications
  // are shown as usual and merely noted in `window.__notifications`.
  await context.addInitScript({
    content: `(() => {
      if (typeof Notification === 'undefined') return;
      const Real = Notification;
      window.__notifications = [];
      class Recorded extends Real {
        constructor(title, options) {
          super(title, options);
          window.__notifications.push({ title, body: (options && options.body) || '' });
        }
      }
      // Configurable: the shared init script aligns it with the granted permission (a headless
      // shell's own Notification.permission stays "denied").
      Object.defineProperty(Recorded, 'permission', { configurable: true, get: () => Real.permission });
      Recorded.requestPermission = (...args) => Real.requestPermission(...args);
      window.Notification = Recorded;
    })();`,
  });
}

/**
 * A text name matches as a case-insensitive part of the accessible name, so a tab may carry more
 * words than the one given here.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * The comma in the pattern marks the end of the title: 'Transit' finds a row named "Transit, ..."
 * but not "Transit Data, ...". The title goes into the pattern unescaped, so characters special to
 * regular expressions keep their meaning.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}, `) }).click();

/** From Home to Transit Data, where `file` is picked for Import GTFS Zip. */
async function importOnTransitData(page: Page, file: Parameters<FileChooser['setFiles']>[0]) {
  await openHome(page);
  await tab(page, 'Settings');
  await row(page, 'Transit');
  await row(page, 'Transit Data');
  // The wait is set up before the click and awaited after it. The chooser event fires during the
  // click, so a wait started later could miss it and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('transit-data-screen').getByRole('button', { name: 'Import GTFS Zip' }).click();
  await (await chooser).setFiles(file);
}

/** A rider of GO Transit who imported the Caltrain feed on Transit Data, left on the Transit menu. */
async function withCaltrainImported(browser: Browser) {
  // These preferences name a system other than the imported one. The tests built on this helper
  // later check that the stored system and country still hold these values.
  const opened = await newAppPage(browser, {
    storage: { transit_country: 'Canada', transit_region: 'Ontario', transit_system: 'GO Transit' },
  });
  const { page } = opened;
  await importOnTransitData(page, caltrain);
  // The import runs in the app after the file is chosen; leaving the screen only once its message
  // is up means the feed is there for whatever the caller does next.
  await page.getByText('Imported caltrain-2016.zip').waitFor({ timeout: 30000 });
  // Several screens can be in the page at once, each with its own Back button; the last one in the
  // document belongs to the screen on top.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  return opened;
}

describe("a first-time rider's app in the browser", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional call covers a launch that failed and left `browser` unset. Closing the browser
    // also closes the contexts of tests that failed before reaching their own `context.close()`.
    await browser?.close();
  });

  it('the suggested Bronte GO wakes a rider riding Lakeshore West through Bronte GO station', async () => {
    const { context, page, device } = await newAppPage(browser);
    await context.grantPermissions(['geolocation', 'notifications']);
    // From Oakville GO towards Bronte GO and on to Appleby GO, along the line, 350 m at a time.
    const path: Point[] = [];
    // The ride starts halfway between the stations, so there is track left to cover before Bronte
    // GO, and goes on past it, so an alarm that comes late shows up as a distance and not as a
    // ride that ended too soon.
    const legs: [Point, Point][] = [
      [along(oakvilleStation, bronteStation, 0.5), bronteStation],
      [bronteStation, applebyStation],
    ];
    // A leg is cut into equal steps of at most 350 m. One of 1,000 m gives n = 3 and points at 0,
    // 1/3 and 2/3, about 333 m apart. Its end is left out because the next leg starts there, which
    // avoids a repeated point; the end of the last leg is not visited.
    for (const [from, to] of legs) {
      const n = Math.ceil(metres(from, to) / 350);
      for (let i = 0; i < n; i++) path.push(along(from, to, i / n));
    }
    // The first point is the rider's place when the app opens, which is why the loop below starts
    // from the second.
    await device.move(fixAt(path[0]));
    await openHome(page);
    await page.getByRole('button', { name: 'Choose Destination' }).click();
    await page.getByRole('button', { name: /^Bronte GO\s?\d/ }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByLabel('Status: Monitoring', { exact: true }).waitFor({ timeout: 20000 });
    let wokenAt: Point | null = null;
    const distance = page.getByTestId('distance-line');
    for (const point of path.slice(1)) {
      // Read before the move, as the wait below compares against it. Read afterwards, it could
      // already be the new distance, and the wait would then hang. Inside the loop this name hides
      // the `before` hook.
      const before = await distance.textContent();
      await travelTo(device, fixAt(point));
      // Each fix is 350 m on, so the distance shown changes once the app has taken it (or the alarm is up).
      await page.waitForFunction(
        (shown) =>
          document.querySelector('[data-testid="arrival-dialog"]') !== null ||
          document.querySelector('[data-testid="distance-line"]')?.textContent !== shown,
        before,
      );
      // The wait above ends on either a new distance or the dialog, so which one it was has to be
      // asked here. `count()` answers at once without waiting.
      if ((await page.getByTestId('arrival-dialog').count()) > 0) {
        wokenAt = point;
        break;
      }
    }
    assert.ok(wokenAt, 'the ride through Bronte GO woke the rider');
    // Measured from the fix at which the dialog was seen, so the figure moves in steps of up to
    // 350 m and is not the exact spot where the alarm went off.
    const off = metres(wokenAt, bronteStation);
    assert.ok(off <= 1100, `woken ${Math.round(off)} m from Bronte GO station`);
    await context.close();
  });

  it("an imported feed is a system of Pick Stop: its stop picked by line, the rider's preferences kept", async () => {
    // The feed is parsed here too, outside the browser, to learn which stop to look for: the sixth
    // stop of the route called Local. The test therefore needs that route to have at least six
    // stops.
    const parsed = new GtfsParserService().parseZipBytes(
      fs.readFileSync(caltrain),
      'caltrain-2016.zip',
      seedFeedForFile('caltrain-2016.zip'),
    );
    const route = parsed.routes.find((r) => r.lineName === 'Local')!;
    // An import names a one-agency feed's system by its agency, not by the file.
    const system = 'Caltrain';
    const stop = parsed.stops.filter((s) => s.routeId === route.routeId)[5];
    const { context, page } = await withCaltrainImported(browser);
    // The imported feed's card stands where its stops are (the city table comes as a chunk of its own).
    await row(page, 'Import GTFS Zip');
    // Waits for the card's place before going back, since the table behind it loads separately and
    // the text can appear later than the screen.
    await page.getByTestId('gtfs-import-screen').getByText('California', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await tab(page, 'Home');

    await page.getByRole('button', { name: 'Pick Stop' }).click();
    const sheet = page.getByTestId('stop-picker');
    await sheet.getByRole('button', { name: 'Transit system: GO Transit' }).click();
    await page.getByTestId('dropdown-list').getByRole('menuitem', { name: system, exact: true }).click();
    await sheet.getByRole('button', { name: /^Line: / }).click();
    await page.getByTestId('line-picker').getByRole('button', { name: 'Local', exact: true }).click();
    // The label changes from the earlier line to Local once the choice is taken. Waiting for it
    // keeps the stop click below from landing in the previous line's list.
    await sheet.getByRole('button', { name: 'Line: Local' }).waitFor();
    await screenshot(page, 'picker-imported-feed');
    // Rows are named by sequence number and stop name, as in '8 Bronte GO', so an exact match also
    // checks the stop's order on the line.
    await sheet.getByRole('button', { name: `${stop.stopSequence} ${stop.stopName}`, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('destination-name').filter({ hasText: stop.stopName }).waitFor();
    // The rider's own preferences stay; the picker shows the line picked; Pick Stop stays on Home.
    assert.equal(await stored(page, 'transit_system'), 'GO Transit');
    assert.equal(await stored(page, 'transit_country'), 'Canada');
    await page
      .getByTestId('selected-line-label')
      .filter({ hasText: `${system} \u00b7 Local` })
      .waitFor();

    // The system's search across all its routes finds the stop too.
    await page.getByRole('button', { name: 'Pick Stop' }).click();
    await sheet.getByRole('button', { name: 'All routes' }).click();
    // Only the first six characters are typed, so the search has to match on part of a name. The
    // result is then looked for by its full name.
    await sheet.getByPlaceholder('Search all stops\u2026').fill(stop.stopName.slice(0, 6));
    // The name is matched from its start and may fit more than one row. `first()` is needed
    // because waiting on a locator with several matches is an error.
    await sheet
      .getByRole('button', { name: new RegExp(`^${stop.stopName}`) })
      .first()
      .waitFor();
    await context.close();
  });

  it('Preferred Agencies offers an imported feed: chosen there, the stop picker lists it and the preferences stay', async () => {
    const { context, page } = await withCaltrainImported(browser);
    await row(page, 'Preferred Agencies');
    const preferences = page.getByTestId('preferred-agencies-screen');
    await preferences.getByRole('button', { name: 'Transit Agency: GO Transit' }).click();
    await page.getByTestId('dropdown-list').getByRole('menuitem', { name: 'Caltrain', exact: true }).click();
    await preferences.getByRole('button', { name: 'Transit Agency: Caltrain' }).waitFor();
    const card = page.getByTestId('agency-gtfs-card');
    await card.getByText('Imported from caltrain-2016.zip', { exact: false }).waitFor();
    // The line is read from the screen instead of being fixed here, because any of the three below
    // is accepted. Home must later show the same one.
    const line = (await preferences
      .getByRole('button', { name: /^Default Line: / })
      .getAttribute('aria-label'))!;
    assert.match(line, /^Default Line: (Local|Limited|Baby Bullet)/);
    // A phone width and a desktop width. Resizing moves the content, so the card is scrolled back
    // into view before each screenshot.
    for (const width of [360, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, `preferred-agencies-imported-${width}`);
    }
    // Nothing stored changes: the catalog would have repaired Caltrain into some other line.
    assert.equal(await stored(page, 'transit_system'), 'GO Transit');
    assert.equal(await stored(page, 'transit_country'), 'Canada');

    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await tab(page, 'Home');
    // Cuts off the fixed prefix: 'Default Line: Local' leaves 'Local'.
    const shownLine = line.slice('Default Line: '.length);
    await page
      .getByTestId('selected-line-label')
      .filter({ hasText: `Caltrain \u00b7 ${shownLine}` })
      .waitFor();
    await page.getByRole('button', { name: 'Pick Stop' }).click();
    // The picker opens on Caltrain although the stored system is still GO Transit, so the choice
    // made under Preferred Agencies has effect without being written to that key.
    await page.getByTestId('stop-picker').getByRole('button', { name: 'Transit system: Caltrain' }).waitFor();
    await context.close();
  });

  it('the map draws tiles of the configured server under its lines, credits them, centres on the rider and zooms around what is visible', async () => {
    // The tiles are one plain colour, and red 250, green 200, blue 0 is #fac800 in hexadecimal,
    // the colour counted on the screen below. Change the two together.
    const tiles = await startTileServer([250, 200, 0]);
    try {
      const { context, page, device } = await newAppPage(browser, {
        storage: { map_tile_url: tiles.template },
      });
      await page.setViewportSize({ width: 360, height: 800 });
      await context.grantPermissions(['geolocation']);
      await device.move(fixAt(station('Port Credit GO')));
      // Nothing is monitored: after a reload the map still finds the rider.
      await openHome(page);
      await page.getByRole('button', { name: 'Choose Destination' }).click();
      await page.getByRole('button', { name: 'Search on Map' }).click();
      await page.getByTestId('map-view').waitFor();
      await page.getByText('Test tiles').waitFor();
      // Leaflet adds this class to a tile once its image has loaded. The `null` is the argument
      // for the page function; without it the options would be taken for that argument and the
      // timeout ignored.
      await page.waitForFunction(
        () => document.querySelectorAll('img.leaflet-tile-loaded').length > 3,
        null,
        {
          timeout: 15000,
        },
      );
      // Loaded images alone don't say where they came from; the server's own list shows they were
      // asked for from the configured address.
      assert.ok(tiles.requests.length > 3, `tiles asked for: ${tiles.requests.length}`);
      // The tiles fade in: a fifth of the map at least in their colour once they are drawn.
      const counts = await whenDrawn(page, { tile: '#fac800' }, (c) => 5 * c.tile > c.pixels, 30);
      await screenshot(page, 'map-tiles-local');
      assert.ok(
        5 * counts.tile > counts.pixels,
        `the tiles cover the ground (${counts.tile} of ${counts.pixels})`,
      );

      // Enter places the point at the centre of what the panels leave visible: the rider's place.
      await page.getByTestId('map-view').locator('[role="application"]').focus();
      // The key goes to whatever has the focus, hence the focus on the map just before.
      await page.keyboard.press('Enter');
      await page.getByText('Tap the map to fine-tune the marker position.').waitFor();
      // 'Latitude: 43.5' is split at the colon and space, giving 43.5. A missing label ends as
      // NaN, and since NaN < 150 is false the check below fails instead of passing by accident.
      const lat = Number(
        ((await page.getByLabel(/^Latitude: /).getAttribute('aria-label')) ?? '').split(': ')[1],
      );
      const lon = Number(
        ((await page.getByLabel(/^Longitude: /).getAttribute('aria-label')) ?? '').split(': ')[1],
      );
      const off = metres([lat, lon], station('Port Credit GO'));
      assert.ok(off < 150, `the map opened on the rider (${Math.round(off)} m off)`);
      const marker = page.locator('[data-testid="map-marker-selected_destination"]');
      const panelTop = (await page.getByText('Destination Name').boundingBox())!.y;
      const first = (await marker.boundingBox())!;
      // Positions count downwards from the top of the window, so the marker's lower edge must have
      // the smaller number.
      assert.ok(first.y + first.height < panelTop, 'the point is above the name panel, in view');
      await page.getByRole('button', { name: 'Zoom in' }).click();
      // The marker moves while the zoom is animated; a box measured too early would give a place
      // in between.
      await whenStill(page);
      const zoomed = (await marker.boundingBox())!;
      // The marker stands at the visible centre, so it should stay put when zooming, with 3 px
      // allowed each way. Zooming around the middle of the whole map, part of which lies under the
      // panels, would shift it.
      assert.ok(
        Math.abs(zoomed.y - first.y) < 3 && Math.abs(zoomed.x - first.x) < 3,
        `zooming keeps the visible centre still (moved ${Math.round(zoomed.x - first.x)}, ${Math.round(zoomed.y - first.y)})`,
      );
      await context.close();

      // The default server is OpenStreetMap's, credited with a link to its copyright page.
      const osm = await newAppPage(browser);
      const asked: string[] = [];
      // Set up before the app opens so that no request slips past. Each address is noted and the
      // request aborted, which keeps the test off the public tile server.
      await osm.context.route('https://tile.openstreetmap.org/**', (r) => {
        asked.push(r.request().url());
        return r.abort();
      });
      await openHome(osm.page);
      await osm.page.getByRole('button', { name: 'Choose Destination' }).click();
      await osm.page.getByRole('button', { name: 'Search on Map' }).click();
      const credit = osm.page.getByRole('link', { name: '\u00a9 OpenStreetMap contributors' });
      await credit.waitFor();
      assert.equal(await credit.getAttribute('href'), 'https://www.openstreetmap.org/copyright');
      // Looks for tile elements, not loaded ones: the requests are aborted, so no image ever
      // arrives.
      await osm.page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile').length > 0);
      // The length is checked first because `every` is true for an empty list. The pattern asks
      // for three whole numbers as the path and no query after `.png`.
      assert.ok(
        asked.length > 0 &&
          asked.every((u) => /^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/.test(u)),
      );
      // No key in this build: the hint says only what can be done.
      await osm.page.getByText('Tap the map to place a marker.', { exact: true }).waitFor();
      await osm.context.close();
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // alive.
      await tiles.close();
    }
  });

  it('the arrival dialog and the notification name the stop; the stop rows stay until Dismiss', async () => {
    const { context, page, device } = await newAppPage(browser, {
      storage: {
        transit_mode_enabled: true,
        transit_mode_wake: 0,
        transit_country: 'Canada',
        transit_region: 'Ontario',
        transit_system: 'GO Transit',
        transit_default_line: 'Lakeshore West',
      },
    });
    await recordNotifications(context);
    await context.grantPermissions(['geolocation', 'notifications']);
    // Starts 40 % of the way from Bronte GO to Oakville GO; the loop below closes in over 30, 20
    // and 10 % to the station itself.
    await device.move(fixAt(along(bronteStation, oakvilleStation, 0.4)));
    await openHome(page);
    await page.getByRole('button', { name: 'Pick Stop' }).click();
    await page.getByTestId('stop-picker').getByRole('button', { name: '8 Bronte GO' }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    // The row shows that the trip has started. Moving earlier could spend the approach before
    // anything was being monitored.
    await page.getByLabel('Destination Stop: Bronte GO', { exact: true }).waitFor({ timeout: 20000 });
    for (const share of [0.3, 0.2, 0.1, 0]) {
      await travelTo(device, fixAt(along(bronteStation, oakvilleStation, share)));
      // Looks without waiting, so a dialog that comes up a moment after the last move is missed
      // here; the wait for its heading below catches it.
      if ((await page.getByTestId('arrival-dialog').count()) > 0) break;
    }
    const dialog = page.getByTestId('arrival-dialog');
    await dialog.getByRole('heading', { name: 'Approaching Bronte GO' }).waitFor({ timeout: 20000 });
    await dialog.getByText(/You are approaching Bronte GO\./).waitFor();
    await screenshot(page, 'arrival-names-stop');
    const shown = await page.evaluate(
      () => (window as unknown as { __notifications: { title: string; body: string }[] }).__notifications,
    );
    // One matching notification is enough, so others may be shown during the trip.
    assert.ok(
      shown.some((n) => n.title === 'Approaching Bronte GO' && n.body.includes('Bronte GO')),
      `a notification names the stop: ${JSON.stringify(shown)}`,
    );
    // Behind the dialog, Home still shows the trip's stops.
    const kept = await page.evaluate(
      () => document.querySelector('[aria-label="Destination Stop: Bronte GO"]') !== null,
    );
    assert.equal(kept, true, 'the Destination Stop row is kept while the alarm rings');
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });

  it('a file that is no feed gets one plain sentence, shown once', async () => {
    const { context, page } = await newAppPage(browser);
    // A zip by name and type only: the content is nine bytes of plain text, so the import has to
    // fail on what is inside.
    await importOnTransitData(page, {
      name: 'notes.zip',
      mimeType: 'application/zip',
      buffer: Buffer.from('not a zip'),
    });
    // Alert regions may be in the page while empty; requiring a word character leaves those out of
    // the count.
    const bar = page.getByRole('alert').filter({ hasText: /\w/ });
    await bar.first().waitFor({ timeout: 20000 });
    const texts = (await bar.allTextContents()).map((t) => t.trim()).filter(Boolean);
    assert.equal(texts.length, 1, `one message: ${JSON.stringify(texts)}`);
    // Rejects raw error text: "ZipError: bad header" fails on the word and on the leading name
    // with a colon, "Import failed: x" on "failed:". The next check wants a full stop at the end.
    assert.doesNotMatch(texts[0], /Error\b|failed:|^[A-Z]\w+:/);
    assert.match(texts[0], /\.$/);
    await screenshot(page, 'import-error-sentence');
    await context.close();
  });

  it('Trips agrees with itself: a trip stopped before the alarm, and one passed, are the missed trips', async () => {
    // Both trips are marked missed and have no alarm. `extra` is spread last so it can add to or
    // replace these defaults; `destinationPassed` is the one difference behind the two wordings
    // checked below.
    const trip = (id: string, destination: string, extra: Record<string, unknown>) => ({
      id,
      destination,
      tripStart: '2026-12-18T07:45:00.000',
      tripEnd: '2026-12-18T08:05:00.000',
      alarmTriggered: null,
      alarmDismissed: null,
      missedTrip: true,
      ...extra,
    });
    const { context, page } = await newAppPage(browser, {
      storage: {
        trip_history_entries: JSON.stringify([
          trip('2', 'Oakville GO', { destinationPassed: '2026-12-18T08:00:00.000' }),
          trip('1', 'Bronte GO', {}),
        ]),
      },
    });
    await openHome(page);
    await tab(page, 'Trips');
    const missedCard = page.getByTestId('missed-trips-card');
    await missedCard.getByLabel(/^Bronte GO, Stopped before the alarm, /).waitFor();
    await missedCard.getByLabel(/^Oakville GO, Passed without an alarm, /).waitFor();
    // A count of zero would also hold on a page not yet drawn, so these checks come after the
    // waits for both rows.
    assert.equal(await page.getByText('No missed trips recorded.').count(), 0);
    assert.equal(await page.getByText('Missed', { exact: true }).count(), 0);
    await screenshot(page, 'trips-missed');
    await context.close();
  });

  it("a new rider sees suggestions, not made-up personal places; one way to a destination; the app's words agree", async () => {
    const { context, page } = await newAppPage(browser);
    await openHome(page);
    assert.equal(await page.getByRole('button', { name: 'Change Destination' }).count(), 0);
    await page.getByRole('button', { name: 'Choose Destination' }).click();
    await page.getByText('Suggested places', { exact: true }).waitFor();
    // Searched within the destination screen and as exact text, because words such as Home also
    // appear elsewhere in the app.
    for (const made of ['Recent', 'Home', 'Work']) {
      assert.equal(
        await page.getByTestId('destination-screen').getByText(made, { exact: true }).count(),
        0,
        made,
      );
    }
    // After the name the pattern wants a digit, with or without a space, so a longer place name
    // that merely begins the same way does not match.
    await page.getByRole('button', { name: /^Union Station\s?\d/ }).click();
    // Not "Waiting for location..." while nothing asks for it.
    await page
      .getByTestId('distance-line')
      .filter({ hasText: 'Distance shows once monitoring starts' })
      .waitFor();
    // The list is still there after the first choice, the rider's choice in it as Recent.
    await page.getByRole('button', { name: 'Change Destination' }).click();
    await page.getByTestId('destination-screen').getByText('Recent', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('destination-screen').waitFor({ state: 'detached' });

    await tab(page, 'Settings');
    const settings = page.getByTestId('settings-screen');
    await settings.waitFor();
    assert.equal(await settings.getByRole('heading').count(), 0, 'no heading repeats its only row');
    await row(page, 'General');
    // The version is spelt out here and again for the About window, so a new version number means
    // changing both.
    await page
      .getByTestId('app-version')
      .filter({ hasText: /^1\.0\.0 \(1\)$/ })
      .waitFor();
    await page.getByRole('button', { name: 'About Wayminder' }).click();
    await page.getByTestId('about-version').filter({ hasText: 'Version 1.0.0 (1)' }).waitFor();
    // Two presses, one for About and one for General beneath it, lead back to the Settings rows.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await row(page, 'Location');
    await page.getByTestId('background-monitoring').filter({ hasText: 'Off' }).waitFor();
    assert.equal(await page.getByRole('switch', { name: /Background monitoring/ }).count(), 0);
    await page.keyboard.press('Escape');
    await row(page, 'Transit');
    await page.getByLabel(/^Favorite Stops, /).waitFor();
    // The label was found just above, so zero buttons means the row is there as plain information
    // and cannot be pressed.
    assert.equal(await page.getByRole('button', { name: /^Favorite Stops/ }).count(), 0);
    await context.close();
  });

  it('transit mode off: Home says why the stop rows are empty, and turns it on', async () => {
    // `transit_mode_enabled` is left out on purpose: with it unset, the hint appears.
    const { context, page } = await newAppPage(browser, {
      storage: { transit_country: 'Canada', transit_region: 'Ontario', transit_system: 'GO Transit' },
    });
    await openHome(page);
    await page.getByRole('button', { name: 'Pick Stop' }).click();
    await page.getByTestId('stop-picker').getByRole('button', { name: '8 Bronte GO' }).click();
    const hint = page.getByTestId('transit-mode-off-hint');
    await hint.getByText(/Transit mode is off/).waitFor();
    await hint.getByRole('button', { name: 'Turn on Transit Mode' }).click();
    await hint.waitFor({ state: 'detached' });
    // Read only after the hint has gone. The strict comparison wants the boolean true, not the
    // text "true".
    assert.equal(await stored(page, 'transit_mode_enabled'), true);
    await context.close();
  });

  it('location blocked in the browser: the dialog says how to allow it here, with no button that only closes', async () => {
    // A saved destination lets Start be pressed straight away. No permission is granted in this
    // context, and that is the case being tested.
    const { context, page } = await newAppPage(browser, {
      storage: {
        selected_destination_name: 'Bronte GO',
        selected_destination_latitude: bronteStation[0],
        selected_destination_longitude: bronteStation[1],
      },
    });
    await openHome(page);
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByText('Location permission blocked', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText(/address bar/).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Open Settings' }).count(), 0);
    await screenshot(page, 'location-blocked-browser');
    await page.getByRole('button', { name: 'OK' }).click();
    await context.close();
  });

  it('on a desktop window the content keeps a readable width', async () => {
    const { context, page, device } = await newAppPage(browser, {
      storage: {
        selected_destination_name: 'Bronte GO',
        selected_destination_latitude: bronteStation[0],
        selected_destination_longitude: bronteStation[1],
      },
    });
    await page.setViewportSize({ width: 1280, height: 800 });
    await context.grantPermissions(['geolocation', 'notifications']);
    // The rider already stands at the destination, so the alarm comes right after Start and no
    // ride is needed.
    await device.move(fixAt(bronteStation));
    await openHome(page);
    // Gives the button's width on the screen in pixels. It throws when the button is not visible,
    // so the caller must be on the right screen first.
    const width = async (name: string) =>
      (await page.getByRole('button', { name, exact: true }).boundingBox())!.width;
    // The window is 1280 px wide, so a button stretched across it would be far over the limits of
    // 330 and 640 px.
    assert.ok((await width('Start')) <= 330, `Start is ${await width('Start')} px wide`);
    assert.ok((await width('Change Destination')) <= 640);
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByTestId('arrival-dialog').waitFor({ timeout: 20000 });
    assert.ok((await width('Dismiss')) <= 640, `Dismiss is ${await width('Dismiss')} px wide`);
    await screenshot(page, 'desktop-arrival');
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await context.close();
  });
});
