import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { usePlatform } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { debugLog } from '../foundation/debug_log';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';

export const privacyPolicyPath = 'privacy_policy.md';

type PolicyLoad = { state: 'loading' } | { state: 'loaded'; text: string } | { state: 'failed' };

/** The policy as it ships, markup and all; read once when the page opens. */
export function PrivacyPolicyScreen() {
  const platform = usePlatform();
  const theme = useAppTheme();
  const colors = theme.app.colors;
  const page = usePageRoute();
  const [policy, setPolicy] = useState<PolicyLoad>({ state: 'loading' });

  useEffect(() => {
    let shown = true;
    platform.assets.readText(privacyPolicyPath).then(
      (text) => shown && setPolicy(text === '' ? { state: 'failed' } : { state: 'loaded', text }),
      (error: unknown) => {
        debugLog(`PrivacyPolicyScreen: ${String(error)}`);
        if (shown) setPolicy({ state: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [platform]);

  return (
    <PageScaffold title="Privacy Policy" onBack={page.close} testID="privacy-policy-screen">
      {policy.state === 'loaded' ? (
        // Focusable, so that a keyboard can scroll the text.
        <ScrollView contentContainerStyle={styles.body} focusable>
          <Text
            variant="bodyMedium"
            selectable
            style={{ color: colors.onSurface, lineHeight: theme.fonts.bodyMedium.fontSize * 1.6 }}
            testID="privacy-policy-text"
          >
            {policy.text}
          </Text>
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          {policy.state === 'loading' ? (
            <ActivityIndicator accessibilityLabel="Loading" />
          ) : (
            <Text variant="bodyMedium" style={{ color: colors.error, textAlign: 'center' }}>
              Unable to load privacy policy.
            </Text>
          )}
        </View>
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
