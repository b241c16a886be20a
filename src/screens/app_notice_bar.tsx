import React from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';

import { useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { useModel } from '../foundation/use_model';
import { AppNotices } from '../providers/app_notices';
import { readableBarWidth } from '../screen_parts/readable_width';

/** The frame's message bar, above every page and tab, for work that finished after its screen closed. */
export function AppNoticeBar() {
  const notices = useShared(AppNotices);
  const notice = useModel(notices, (n) => n.current);
  const colors = useAppTheme().app.colors;
  return (
    <Portal>
      <Snackbar
        key={notice?.key}
        visible={notice !== null}
        onDismiss={() => notice && notices.dismiss(notice.key)}
        duration={4000}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        wrapperStyle={[readableBarWidth, styles.aboveNavigation]}
        style={notice?.error ? { backgroundColor: colors.errorContainer } : undefined}
        testID="app-notice"
      >
        {notice?.error ? (
          <Text style={{ color: colors.onErrorContainer }}>{notice.text}</Text>
        ) : (
          (notice?.text ?? '')
        )}
      </Snackbar>
    </Portal>
  );
}

// Clear of the navigation bar, as the screens' own message bars are.
const styles = StyleSheet.create({ aboveNavigation: { bottom: 80 } });
