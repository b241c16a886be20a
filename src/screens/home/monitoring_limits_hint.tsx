/*
 * Shows the platform's current monitoring limits as short lines of text and redraws when the
 * platform reports a change. The hint component subscribes to the limits store and passes the list
 * to a plain view, which looks up each text by its key.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePlatform } from '../../app/app_context';
import { useAppTheme } from '../../app/paper_theme';
import type { MonitoringLimit } from '../../platform/monitoring_limits';
import { DecorativeIcon } from '../../screen_parts/decorative_icon';

/**
 * The Record type demands a text for every limit, so a new MonitoringLimit fails to compile until
 * it is worded here.
 */
export const monitoringLimitTexts: Record<MonitoringLimit, string> = {
  pageMustStayOpen: 'In a browser, monitoring lasts only while this tab stays open with the screen on.',
  screenMaySleep:
    'The browser would not keep the screen on. Keep it awake yourself, or monitoring may stop when it sleeps.',
  notificationsBlocked:
    'Notifications are blocked for this site, so the alarm shows only on this page. Keep it in front.',
};

/** What this device cannot promise while monitoring, one line each; the refusals stand out. */
export function MonitoringLimitsView(props: { limits: readonly MonitoringLimit[] }) {
  // Stays above the early return, since hooks must run in the same order on each render.
  const colors = useAppTheme().app.colors;
  if (props.limits.length === 0) return null;
  return (
    <View style={styles.list} accessibilityLiveRegion="polite" testID="monitoring-limits">
      {props.limits.map((limit) => {
        // Any limit other than pageMustStayOpen, including one added later, gets the error colour
        // and alert icon.
        const warning = limit !== 'pageMustStayOpen';
        const color = warning ? colors.error : colors.onSurfaceVariant;
        return (
          <View key={limit} style={styles.row}>
            <DecorativeIcon
              name={warning ? 'alert-outline' : 'information-outline'}
              size={18}
              color={color}
            />
            <Text variant="bodySmall" style={[styles.text, { color }]}>
              {monitoringLimitTexts[limit]}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The limits bound to the platform, shown again whenever they change. */
export function MonitoringLimitsHint() {
  const limits = usePlatform().monitoringLimits;
  // Kept stable between renders, because React subscribes anew whenever this function changes. The
  // value addListener returns serves as the unsubscribe function.
  const subscribe = useCallback((listener: () => void) => limits.addListener(listener), [limits]);
  // React compares results by identity, so current() has to return the same array until the limits
  // change.
  const current = useSyncExternalStore(subscribe, () => limits.current());
  return <MonitoringLimitsView limits={current} />;
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1 },
});
