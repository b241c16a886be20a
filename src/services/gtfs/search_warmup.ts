import type { GtfsService } from './gtfs_service';
import { nextTask } from './sliced_work';

/**
 * Makes every system's search text after a build, one system per task of the event loop, so the
 * rider's first search of a system costs what later ones do and start-up itself pays nothing.
 * Stops once `isCurrent` says a newer build has replaced this one.
 */
export async function prepareSearchWhenIdle(index: GtfsService, isCurrent: () => boolean): Promise<void> {
  const systems = [...new Set(index.routes.map((r) => r.transitSystem))];
  for (const system of systems) {
    await nextTask();
    if (!isCurrent()) return;
    index.prepareSearch(system);
  }
}
