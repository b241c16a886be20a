import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

/** Bronte GO station, as a browser position. */
export const bronteFix = { latitude: 43.4039, longitude: -79.7589, accuracy: 5 };

/** Stored transit preferences: GO Transit's Lakeshore West line, whose stops ship with the app. */
export const lakeshoreWestStorage = {
  transit_country: 'Canada',
  transit_region: 'Ontario',
  transit_system: 'GO Transit',
  transit_default_line: 'Lakeshore West',
};

/** Loads the app and waits for the Home tab. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
}
