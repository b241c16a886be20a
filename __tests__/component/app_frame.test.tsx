/*
 * Drives the app from launch to its tabs on an in-memory platform whose clock moves when a test
 * advances it. Start-up gives a platform and shared values, an app built from them is rendered,
 * and clock steps then carry the view from the splash to the main frame. The root component is
 * also tested by itself, with start-up held back or failing. Time steps run inside `act`, so the
 * state changes they cause are drawn before the next check. Monitoring is replaced by a counter,
 * which leaves the frame's calls to it as the thing observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MonitoringFrameHooks } from '../../src/app/frame_hooks';
import { toPaperTheme } from '../../src/app/paper_theme';
import { WayminderApp } from '../../src/app/wayminder_app';
import type { Registry } from '../../src/foundation/registry';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { NavigationProvider } from '../../src/providers/navigation_provider';
import { AppFrame } from '../../src/root/app_frame';
import { runStartupSequence, startServices } from '../../src/root/main';
import { createRoot } from '../../src/root/root';
import { WayminderAppView } from '../../src/root/wayminder_app_view';
import { splashTitleFont } from '../../src/screens/branded_splash_screen';
import { AppTheme } from '../../src/utils/app_theme';

/**
 * The two counters record how often the frame asks for a resume or a sync. `running` is the answer
 * to the frame's Back handling and is changed by the test in the middle of its run.
 */
class FakeMonitoring implements MonitoringFrameHooks {
  resumed = 0;
  synced = 0;
  running = false;
  async resumeMonitoringIfNeeded() {
    this.resumed++;
  }
  async syncBackgroundState() {
    this.synced++;
  }
  async isForegroundServiceRunning() {
    return this.running;
  }
}

/**
 * `setup` runs before the start-up sequence, so whatever it seeds is there for the first read. The
 * registry is handed out through a function because it is filled in when the app calls
 * `createRegistry`, not when this variable is declared.
 */
async function startApp(setup?: (platform: MemoryPlatform) => void) {
  const platform = new MemoryPlatform();
  setup?.(platform);
  const started = await runStartupSequence(platform);
  const monitoring = new FakeMonitoring();
  let registry: Registry | null = null;
  class TestApp extends WayminderApp {
    override monitoringFrameHooks() {
      return monitoring;
    }
    override createRegistry() {
      registry = super.createRegistry();
      return registry;
    }
  }
  const app = new TestApp(started.platform, started.shared);
  const view = render(<WayminderAppView app={app} />);
  // Advancing by 0 runs the work that is already due and spends none of the splash's time, so
  // tests can count the two seconds exactly from here.
  await act(() => platform.clock.advance(0));
  return { platform, monitoring, view, registry: () => registry! };
}

async function advance(platform: MemoryPlatform, ms: number) {
  await act(() => platform.clock.advance(ms));
}

describe('start-up screen', () => {
  it('removes the launch screen after the first frame and shows the splash for two seconds', async () => {
    const { platform, monitoring } = await startApp();
    expect(platform.nativeSplash.removeCalls).toBe(1);
    expect(screen.getByText('Sleep peacefully. Arrive confidently.')).toBeTruthy();
    // 1999 ms leaves the splash one millisecond short of its 2000; the single millisecond further
    // down completes it. The pair pins the limit from both sides.
    await advance(platform, 1999);
    expect(screen.queryByTestId('main-screen')).toBeNull();
    // Monitoring is never resumed while the splash is shown.
    expect(monitoring.resumed).toBe(0);
    await advance(platform, 1);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    expect(screen.queryByTestId('branded-splash')).toBeNull();
    expect(monitoring.resumed).toBe(1);
  });

  it("writes the splash's tagline in the theme's medium title style", () => {
    // The weight is taken out of the theme's style before comparing, so the test binds the
    // remaining font values and leaves the weight open.
    const { fontWeight: _weight, ...titleMedium } = toPaperTheme(AppTheme.light()).fonts.titleMedium;
    expect(splashTitleFont).toEqual(titleMedium);
  });

  it('ignores the end of the timer once the screen is gone', async () => {
    const { platform, view } = await startApp();
    view.unmount();
    // 5000 ms is well past the splash's two seconds. A timer left behind by the unmounted screen
    // would have fired by now, or would still be counted as pending.
    await advance(platform, 5000);
    expect(platform.clock.pendingTimers).toBe(0);
  });
});

describe('root component', () => {
  it('draws the splash before start-up has run, and the tabs only once it has', async () => {
    const platform = new MemoryPlatform();
    platform.storeData.seed({
      selected_destination_name: 'Union Station',
      selected_destination_latitude: 43.645195,
      selected_destination_longitude: -79.3806,
    });
    // The store opens only when the test says: start-up is held at its first read.
    let openStore!: () => void;
    // The promise's callback runs at once, so `openStore` is set before the next line; the `!` on
    // its declaration tells the type checker so.
    const storeOpened = new Promise<void>((resolve) => (openStore = resolve));
    const open = platform.openKeyValueStore;
    // The replacement must be in place before start-up asks for the store. It waits for the test's
    // signal and then calls the real opening function.
    Object.assign(platform, { openKeyValueStore: () => storeOpened.then(open) });
    let loads = 0;
    let started: Promise<unknown> | null = null;
    const Root = createRoot(platform, async () => {
      loads++;
      return {
        // The start-up promise is kept so that the test can later wait for the very one the root
        // is waiting for.
        startApp: () => (started = startServices(platform)),
        AppFrame,
      };
    });
    // Checked before anything is rendered: creating the root is already enough to hold the launch
    // screen.
    expect(platform.nativeSplash.keepCalls).toBe(1);
    render(<Root />);
    await advance(platform, 0);
    expect(platform.nativeSplash.removeCalls).toBe(1);
    expect(screen.getByTestId('branded-splash')).toBeTruthy();
    expect(loads).toBe(1);
    // The splash's time is up, start-up is not done: the splash stays, nothing else is claimed.
    await advance(platform, 5000);
    expect(screen.getByTestId('branded-splash')).toBeTruthy();
    expect(screen.queryByTestId('main-screen')).toBeNull();
    openStore();
    // Waiting inside `act` lets the updates that follow the finished start-up be applied before
    // the tabs are looked for.
    await act(async () => {
      await started;
    });
    await advance(platform, 0);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    // The seeded destination on the screen shows that the tabs were drawn with the stored data,
    // not ahead of it.
    expect(screen.getByText(/Union Station/)).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('shows a start-up that failed as the failure', async () => {
    const platform = new MemoryPlatform();
    const Root = createRoot(platform, async () => ({
      startApp: () => Promise.reject(new Error('store unreadable')),
      AppFrame,
    }));
    // React reports errors caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A boundary catches what is thrown while rendering, not a rejected promise. Its showing the
    // message therefore proves that the root turns the rejection into a render error.
    class Boundary extends React.Component<{ children: React.ReactNode }, { error: string | null }> {
      override state: { error: string | null } = { error: null };
      static getDerivedStateFromError(e: Error) {
        return { error: e.message };
      }
      override render() {
        return this.state.error ? <Text>{this.state.error}</Text> : this.props.children;
      }
    }
    render(
      <Boundary>
        <Root />
      </Boundary>,
    );
    await advance(platform, 0);
    expect(screen.getByText('store unreadable')).toBeTruthy();
  });
});

describe('main frame', () => {
  async function mainFrame() {
    const started = await startApp();
    await advance(started.platform, 2000);
    return started;
  }

  it('clamps a stored tab index and corrects the model after the frame', async () => {
    const { registry } = await mainFrame();
    const navigation = registry().get(NavigationProvider);
    // Index 5 is beyond the last tab, so the view selects Share at once and the model is set back
    // to 3 afterwards. The asynchronous `act` gives that later correction time to happen.
    await act(async () => navigation.setIndex(5));
    expect(screen.getByRole('tab', { name: 'Share', selected: true })).toBeTruthy();
    expect(navigation.index).toBe(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Trips' }));
    expect(navigation.index).toBe(1);
  });

  it('keeps every tab mounted and shows only the selected one', async () => {
    await mainFrame();
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    // Hidden from view and from screen readers, but still mounted.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('re-syncs monitoring on each return to the foreground only', async () => {
    const { platform, monitoring } = await mainFrame();
    // Two of the five states are `resumed`, hence two syncs. The count also shows that the first
    // display of the frame did not sync.
    for (const state of ['inactive', 'paused', 'resumed', 'hidden', 'resumed'] as const) {
      platform.lifecycle.emit(state);
    }
    expect(monitoring.synced).toBe(2);
  });

  it('minimises on Back while the foreground service runs, else closes', async () => {
    const { platform, monitoring } = await mainFrame();
    monitoring.running = true;
    platform.backNavigation.pressBack();
    // The frame learns from a promise whether the service runs, so pending work must finish before
    // the counters are read.
    await advance(platform, 0);
    expect(platform.backNavigation.minimized).toBe(1);
    expect(platform.backNavigation.closed).toBe(0);
    monitoring.running = false;
    platform.backNavigation.pressBack();
    await advance(platform, 0);
    expect(platform.backNavigation.closed).toBe(1);
  });
});
