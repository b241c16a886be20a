import type { GtfsCachedFeed } from '../../models/gtfs_cached_feed';
import { nextTask } from './gtfs/sliced_work';
import type { GtfsService } from './gtfs_service';

interface RebuildState {
  tail: Promise<void>;
  waiting: Promise<void> | null;
}

const states = new WeakMap<GtfsService, RebuildState>();

/**
 * Reads the cache and rebuilds the index from it, one rebuild at a time per index. Reading and
 * rebuilding form one step, so the last rebuild always reads the newest cache (two downloads that
 * finish together cannot leave the older list in place). A request made while another rebuild
 * waits to start joins it: that one reads the cache only when it starts.
 */
export function rebuildIndexFromCache(
  index: GtfsService,
  loadCache: () => Promise<readonly GtfsCachedFeed[]>,
): Promise<void> {
  let state = states.get(index);
  if (!state) {
    state = { tail: Promise.resolve(), waiting: null };
    states.set(index, state);
  }
  if (state.waiting) return state.waiting;
  const s = state;
  const run = s.tail.then(async () => {
    s.waiting = null;
    const feeds = await loadCache();
    // Reading the last feed, building and what follows the rebuild (the feed list and its screens)
    // each take a task of their own: in a browser, one long task would hold up the page.
    await nextTask();
    await index.reinitialize(feeds);
    await nextTask();
  });
  s.waiting = run;
  s.tail = run.catch(() => undefined);
  return run;
}
