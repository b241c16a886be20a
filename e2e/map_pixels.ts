import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Screenshots of the map, at most, before a test gives up waiting for what it expects to see. */
const maxLooks = 100;

/**
 * How many pixels of the map's area are within `tolerance` (the sum of the three channels'
 * differences) of each colour, and how many it has in all (`pixels`).
 */
export async function countColours(
  page: Page,
  colours: Record<string, string>,
  tolerance = 40,
): Promise<Record<string, number>> {
  const png = (await page.getByTestId('map-view').screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, colours, tolerance }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, img.width, img.height).data;
      const counts: Record<string, number> = { pixels: data.length / 4 };
      for (const [name, hex] of Object.entries(colours)) {
        // No named helpers in here: the page does not have the test runner's own.
        const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
        let n = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) < tolerance) n++;
        }
        counts[name] = n;
      }
      return counts;
    },
    { png, colours, tolerance },
  );
}

/**
 * The colour counts once `drawn` holds of them: the map draws on its canvas a frame or more after the
 * screen shows, so the test waits for the drawing it expects, not for a time.
 */
export async function whenDrawn(
  page: Page,
  colours: Record<string, string>,
  drawn: (counts: Record<string, number>) => boolean,
  tolerance = 40,
): Promise<Record<string, number>> {
  let counts = await countColours(page, colours, tolerance);
  for (let i = 1; i < maxLooks && !drawn(counts); i++) counts = await countColours(page, colours, tolerance);
  return counts;
}

/** Once two looks in a row show the same map: a zoom, and the tiles it asked for, have settled. */
export async function whenStill(page: Page): Promise<void> {
  const map = page.getByTestId('map-view');
  let last = await map.screenshot();
  for (let i = 1; i < maxLooks; i++) {
    const next = await map.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
  assert.fail('the map kept moving');
}
