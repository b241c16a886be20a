import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl } from './browser';
import type { DeviceFix, FakeDevice } from './fake_device';

export type Point = [latitude: number, longitude: number];

// Bronte GO station as the Lakeshore West line file places it.
export const bronte: Point = [43.416774, -79.722294];
// Lakeshore West stations, eastbound of Bronte GO (line file positions).
export const clarkson: Point = [43.513127, -79.633206];
export const oakville: Point = [43.455594, -79.682242];

/** The point a share of the way from `a` to `b`. */
export const along = (a: Point, b: Point, share: number): Point => [
  a[0] + (b[0] - a[0]) * share,
  a[1] + (b[1] - a[1]) * share,
];
/** On the line from Bronte GO towards Oakville GO (5.4 km), so many km out. */
export const outOfBronte = (km: number): Point => along(bronte, oakville, km / 5.39);
/** While monitoring, the page takes at most one fix in 10 s (and asks for one every 10 s). */
export const fixIntervalMs = 10_000;

/**
 * The vehicle moves on for `afterMs` of page time, then the phone reports `fix`. The app doubts a fix
 * farther from the last one than a vehicle could have gone, so trips move a few hundred metres a step.
 */
export async function travelTo(device: FakeDevice, fix: DeviceFix, afterMs = fixIntervalMs): Promise<void> {
  await device.advance(afterMs);
  await device.move(fix);
}

/** Page time passes with the phone where it is, and still no alarm: "nothing happened" without a wait. */
export async function assertNoArrivalAfter(device: FakeDevice, page: Page, ms: number): Promise<void> {
  await device.advance(ms);
  // What those timers started has run its course on the page before the check.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  assert.equal(await page.getByTestId('arrival-dialog').count(), 0, `no alarm ${ms} ms on`);
}

/** `[latitude, longitude]` as a position of the phone. */
export const fixAt = ([latitude, longitude]: Point, accuracy = 5): DeviceFix => ({
  latitude,
  longitude,
  accuracy,
});

/** Bronte GO station, as a browser position. */
export const bronteFix = { latitude: bronte[0], longitude: bronte[1], accuracy: 5 };

/** So many km out of Bronte GO towards Oakville GO, as a browser position. */
export const outOfBronteFix = (km: number) => {
  const [latitude, longitude] = outOfBronte(km);
  return { latitude, longitude, accuracy: 5 };
};

/** Stored transit preferences: GO Transit's Lakeshore West line, whose stops ship with the app. */
export const lakeshoreWestStorage = {
  transit_country: 'Canada',
  transit_region: 'Ontario',
  transit_system: 'GO Transit',
  transit_default_line: 'Lakeshore West',
};

/** Loads the app and waits for the Home tab, skipping the two seconds of the branded splash. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await skipSplash(page);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/** Moves the page clock past the branded splash once the app shows it (a page without the test clock waits). */
export async function skipSplash(page: Page): Promise<void> {
  const home = page.getByTestId('main-screen');
  await page.getByTestId('branded-splash').or(home).first().waitFor({ timeout: 15000 });
  for (let i = 0; i < 5 && !(await home.isVisible()); i++) {
    const skipped = await page.clock.fastForward(splashMs).then(
      () => true,
      () => false,
    );
    if (!skipped) return;
    await home.waitFor({ timeout: 500 }).catch(() => undefined);
  }
}

/** How long the branded splash stays up. */
export const splashMs = 2000;
