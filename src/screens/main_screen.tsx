import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform, useRegistry, useWayminderApp } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { debugLog } from '../foundation/debug_log';
import { useModel } from '../foundation/use_model';
import { NavigationProvider } from '../providers/navigation_provider';
import { AppNoticeBar } from './app_notice_bar';
import { BottomNavigationBar, mainTabs } from './bottom_navigation_bar';

export function clampTabIndex(index: number): number {
  return Math.min(mainTabs.length - 1, Math.max(0, index));
}

/**
 * The four tabs, each drawn from its first show on and kept alive while another is shown, with the
 * bottom navigation bar.
 */
export function MainScreen() {
  const platform = usePlatform();
  const registry = useRegistry();
  const app = useWayminderApp();
  const theme = useAppTheme();
  const navigation = registry.get(NavigationProvider);
  const stored = useModel(navigation, (m) => m.index);
  const index = clampTabIndex(stored);
  // A tab not shown yet costs the first frame nothing.
  const shown = useRef(new Set<number>()).current;
  shown.add(index);

  // Correct the model after the frame rather than during it.
  useEffect(() => {
    if (index !== stored) navigation.setIndex(index);
  }, [index, stored, navigation]);

  useEffect(() => {
    // After the first frame of the tabs, never during the splash: this lookup creates the location
    // provider, which then resumes a session that was running when the app last closed.
    const hooks = app.monitoringFrameHooks(registry);
    void hooks.resumeMonitoringIfNeeded();
    const removeLifecycle = platform.lifecycle.addListener((state) => {
      if (state === 'resumed') void hooks.syncBackgroundState();
    });
    const removeBack = platform.backNavigation.addBackHandler(() => {
      void (async () => {
        let running = false;
        try {
          running = await hooks.isForegroundServiceRunning();
        } catch (error) {
          debugLog(`MainScreen: service check failed: ${error}`);
        }
        // Monitoring goes on in the foreground service; keep the app instead of closing it.
        if (running) await platform.backNavigation.minimizeApp();
        else await platform.backNavigation.exitApp();
      })();
      return true;
    });
    return () => {
      removeLifecycle();
      removeBack();
    };
  }, [app, registry, platform]);

  return (
    <View style={[styles.frame, { backgroundColor: theme.app.screenBackground }]} testID="main-screen">
      <View style={styles.stack}>
        {mainTabs.map((tab, i) => (
          <View
            key={tab.label}
            style={[StyleSheet.absoluteFill, i === index ? null : styles.hidden]}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            testID={`tab-page-${i}`}
          >
            {shown.has(i) ? <tab.Screen /> : null}
          </View>
        ))}
      </View>
      <BottomNavigationBar selectedIndex={index} onSelect={(i) => navigation.setIndex(i)} />
      <AppNoticeBar />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
