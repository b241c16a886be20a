/*
 * Drives the choice of a destination in a real Chromium, by three routes: a favourite from the
 * list, a point placed on the map, and a search answered by a small HTTP server started here. The
 * tests share one browser and one such server, but each pass opens its own context through
 * `newAppPage`, so nothing saved in one is seen by the next. Each route ends the same way: the
 * screen has to close, and then the app's localStorage is read to see what was really saved, not
 * just shown.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newAppPage, screenshot } from './browser';
import { openHome } from './fixtures';

/**
 * Keys carry the `wayminder:` prefix that `newAppPage` also uses for seeding. Values are JSON, so
 * a saved 43.6453 comes back as a number and can be compared as one. A key never written gives
 * undefined, which differs from a stored JSON null.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`wayminder:${k}`), key);
  return text === null ? undefined : JSON.parse(text);
}

/** Both map coordinates as the name panel shows them. */
async function shownCoordinates(page: Page): Promise<number[]> {
  // The value is read out of the accessible name: "Latitude: 43.6453" splits at ": " and gives
  // 43.6453. A label without a number gives NaN, which fails the comparisons made with the result.
  const read = async (label: string) => {
    const text = (await page.getByLabel(new RegExp(`^${label}: `)).getAttribute('aria-label')) ?? '';
    return Number(text.split(': ')[1]);
  };
  return [await read('Latitude'), await read('Longitude')];
}

/**
 * `url` is the base address a test seeds into the app. `requests` is the live list the server
 * appends to, in order of arrival, and it is not emptied between tests.
 */
interface FakePlaces {
  url: string;
  requests: URL[];
  close(): Promise<void>;
}

/** A stand-in for the online places service on this machine, answering like the real one. */
function startFakePlaces(): Promise<FakePlaces> {
  const requests: URL[] = [];
  const server = http.createServer((req, res) => {
    // `req.url` holds only the path and query, so a base is needed to parse it. The base's missing
    // port does not matter: only the path and the parameters are read.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    requests.push(url);
    const reply = (body: object) => {
      // A page served from another port counts as another origin; without the allow-origin header
      // the browser would withhold the answer from it.
      res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      res.end(JSON.stringify(body));
    };
    if (url.pathname === '/place/autocomplete/json') {
      const input = (url.searchParams.get('input') ?? '').toLowerCase();
      // The second entry leaves out `secondary_text`, so the list is also drawn with a suggestion
      // that has only a main text.
      const all = [
        {
          description: 'Union Station, Front Street West, Toronto, ON, Canada',
          place_id: 'union',
          structured_formatting: { main_text: 'Union Station', secondary_text: 'Front Street West, Toronto' },
        },
        {
          description: 'Union Pearson Express, Toronto, ON, Canada',
          place_id: 'upx',
          structured_formatting: { main_text: 'Union Pearson Express' },
        },
      ];
      // Case is ignored and only the start counts: "Union" gets both entries, "station" gets none
      // and the status ZERO_RESULTS.
      const predictions = input.startsWith('union') ? all : [];
      reply({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    } else if (url.pathname === '/place/details/json' && url.searchParams.get('place_id') === 'union') {
      // Only `union` has details; asking for `upx` falls through to NOT_FOUND. The search test
      // expects exactly these coordinates on screen and in storage.
      reply({ status: 'OK', result: { geometry: { location: { lat: 43.6453, lng: -79.3806 } } } });
    } else {
      reply({ status: 'NOT_FOUND' });
    }
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/place`,
        requests,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

describe('destination choice in the browser', () => {
  let browser: Browser;
  let places: FakePlaces;
  before(async () => {
    browser = await launchBrowser();
    places = await startFakePlaces();
  });
  // The browser closes first, because the server's close waits for connections that are still in
  // use. The optional calls cover a `before` that failed before both were set.
  after(async () => {
    await browser?.close();
    await places?.close();
  });

  it('picks a favourite from the list', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await newAppPage(browser, { colorScheme });
      await openHome(page);
      await page.getByRole('button', { name: 'Choose Destination' }).click();
      await page.getByTestId('destination-screen').waitFor();
      await page.getByText('Suggested places', { exact: true }).waitFor();
      await screenshot(page, `destinations-${colorScheme}`);
      // The spaces and the lower case are part of the check: " go " still has to find "Milton GO".
      await page.getByLabel('Filter places').fill(' go ');
      // Within the page: the Trips tab below it lists the same favourites.
      await page.getByTestId('destination-screen').getByText('Milton GO').waitFor();
      assert.equal(await page.getByText('Suggested places', { exact: true }).count(), 0);
      if (colorScheme === 'light') await screenshot(page, 'destinations-filtered');
      // The pattern wants a digit right after the name, so a button called just "Milton GO" does
      // not match.
      await page.getByRole('button', { name: /^Milton GO\s?\d/ }).click();
      await page.getByTestId('destination-screen').waitFor({ state: 'detached' });
      assert.equal(await stored(page, 'selected_destination_name'), 'Milton GO');
      await context.close();
    }
  });

  it('saves a tapped map point as the destination', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await newAppPage(browser, { colorScheme });
      await openHome(page);
      await page.getByRole('button', { name: 'Choose Destination' }).click();
      await page.getByRole('button', { name: 'Search on Map' }).click();
      await page.getByTestId('map-picker-screen').waitFor();
      const save = page.getByRole('button', { name: 'Save Destination' });
      assert.equal(await save.isDisabled(), true);
      // A build without a key (no .env) shows the message instead of the search; the map still works.
      await page.getByTestId('map-view').waitFor();
      // `count()` answers at once instead of waiting, which is why the map view is awaited first.
      if ((await page.getByLabel('Search destination').count()) === 0) {
        await page
          .getByText('Place search is not available. Tap the map to place your destination.')
          .waitFor();
      }
      if (colorScheme === 'light') await screenshot(page, 'map-picker-empty');

      // The map's centre is the initial camera target: a tap there gives its coordinates; so does
      // Enter on the focused map, for keyboard users.
      const map = page.getByRole('application', { name: /^Map/ });
      if (colorScheme === 'light') {
        // The box is measured in the viewport's coordinates, the same ones `mouse.click` takes. It
        // is null for an element that is not visible.
        const box = await map.boundingBox();
        assert.ok(box);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      } else {
        await map.focus();
        await page.keyboard.press('Enter');
      }
      await page.getByText('Tap the map to fine-tune the marker position.').waitFor();
      await page.getByTestId('map-marker-selected_destination').waitFor();
      const [lat, lng] = await shownCoordinates(page);
      if (colorScheme === 'light') {
        // The expected longitude is negative, so adding 79.3832 gives the difference: -79.3806
        // would be off by 0.0026 and pass. The tolerance allows for a click that lands on whole
        // pixels.
        assert.ok(Math.abs(lat - 43.6532) < 0.01 && Math.abs(lng + 79.3832) < 0.01, `${lat}, ${lng}`);
      } else {
        // Enter places the point at the centre of what the panels leave visible: north of the
        // map's own centre, which the name panel covers.
        assert.ok(lat > 43.66 && lat < 43.95 && Math.abs(lng + 79.3832) < 0.01, `${lat}, ${lng}`);
      }
      assert.equal(await page.getByLabel('Destination Name').inputValue(), 'Custom Destination');
      await screenshot(page, `map-picker-tapped-${colorScheme}`);

      // The padding must not reach storage: the name is expected back as "Kiosk".
      await page.getByLabel('Destination Name').fill('  Kiosk  ');
      await save.click();
      await page.getByTestId('map-picker-screen').waitFor({ state: 'detached' });
      assert.equal(await stored(page, 'selected_destination_name'), 'Kiosk');
      const savedLat = (await stored(page, 'selected_destination_latitude')) as number;
      // Both sides are cut to four decimals, so a stored 43.65321 agrees with a shown 43.6532.
      assert.equal(savedLat.toFixed(4), lat.toFixed(4));
      await page.getByText('Kiosk').first().waitFor();
      await context.close();
    }
  });

  it('finds a place through the places service and saves it', async () => {
    const { context, page } = await newAppPage(browser, {
      storage: { places_api_base_url: places.url, places_api_key: 'e2e-key' },
    });
    await openHome(page);
    await page.getByRole('button', { name: 'Choose Destination' }).click();
    await page.getByRole('button', { name: 'Search on Map' }).click();
    await page.getByText('Examples: Bronte GO, Milton GO, Pearson Airport, CN Tower').waitFor();
    await page.getByLabel('Search destination').fill('union');
    const suggestion = page.getByRole('button', {
      name: 'Union Station, Front Street West, Toronto, ON, Canada',
    });
    await suggestion.waitFor();
    await screenshot(page, 'place-search-suggestions');
    // The tests before this one do not seed the server's address. `fill` enters the word in one
    // step, so the first request is expected to carry "union" and not "u".
    const asked = places.requests.find((r) => r.pathname === '/place/autocomplete/json');
    assert.ok(asked);
    assert.equal(asked.searchParams.get('input'), 'union');
    assert.equal(asked.searchParams.get('key'), 'e2e-key');
    assert.equal(asked.searchParams.get('components'), 'country:ca');
    assert.equal(asked.searchParams.get('language'), 'en');

    await suggestion.click();
    // The suggestion itself has no coordinates, so this label can appear only after the details
    // request was answered.
    await page.getByLabel('Latitude: 43.6453').waitFor();
    assert.equal(await page.getByLabel('Destination Name').inputValue(), 'Union Station');
    assert.equal(
      await page.getByLabel('Search destination').inputValue(),
      'Union Station, Front Street West, Toronto, ON, Canada',
    );
    assert.deepEqual(await shownCoordinates(page), [43.6453, -79.3806]);
    await page.getByTestId('map-marker-selected_destination').waitFor();
    await screenshot(page, 'place-search-chosen');

    await page.getByRole('button', { name: 'Save Destination' }).click();
    await page.getByTestId('map-picker-screen').waitFor({ state: 'detached' });
    assert.equal(await stored(page, 'selected_destination_name'), 'Union Station');
    assert.equal(await stored(page, 'selected_destination_latitude'), 43.6453);
    assert.equal(await stored(page, 'selected_destination_longitude'), -79.3806);
    await context.close();
  });
});
