/*
 * Loads the bundled privacy policy as Markdown text and shows it as a themed, scrollable page. One
 * state value moves from loading to either loaded or failed, and the render picks the text, a
 * spinner or an error message from it. The Markdown component receives styles built from the
 * theme, heading rules that add accessibility roles, and a link handler that goes through the
 * platform's URL launcher.
 */
import Markdown, { type ASTNode, type RenderRules } from '@ronradtke/react-native-markdown-display';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { usePlatform } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { debugLog } from '../foundation/debug_log';
import { openUrl } from '../screen_parts/open_url';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';

export const privacyPolicyPath = 'privacy_policy.md';

/**
 * The text exists only in the loaded state, so the compiler makes the render check the state
 * before using it.
 */
type PolicyLoad = { state: 'loading' } | { state: 'loaded'; text: string } | { state: 'failed' };

/**
 * Each level yields one rule, heading1 to heading6. policyStyles sets sizes for the first three
 * only.
 */
const headingLevels = [1, 2, 3, 4, 5, 6] as const;

/**
 * The markup's headings as headings to a screen reader too, at their level: the renderer draws
 * them as plain boxes.
 */
const headingRules: RenderRules = Object.fromEntries(
  headingLevels.map((level) => [
    `heading${level}`,
    (node: ASTNode, children: React.ReactNode[], _parent: unknown, styles: Record<string, object>) => (
      <View
        key={node.key}
        style={styles[`_VIEW_SAFE_heading${level}`]}
        accessible
        role="heading"
        aria-level={level}
      >
        {children}
      </View>
    ),
  ]),
);

/** Themed styles of the rendered policy: the body text at a reading line height, headings by size. */
function policyStyles(theme: ReturnType<typeof useAppTheme>) {
  const colors = theme.app.colors;
  const body = theme.fonts.bodyMedium;
  // The const assertion keeps the weight a literal type; as a plain string it would not fit React
  // Native's text style.
  const heading = (font: { fontSize: number; lineHeight: number }) => ({
    fontSize: font.fontSize,
    lineHeight: font.lineHeight,
    fontWeight: '700' as const,
    color: colors.onSurface,
    marginTop: 16,
    marginBottom: 8,
  });
  // The keys are the Markdown renderer's own element names, so renaming one detaches its style.
  // The body line height is 1.6 times the font size: 14 gives 22.4.
  return StyleSheet.create({
    body: { color: colors.onSurface, fontSize: body.fontSize, lineHeight: body.fontSize * 1.6 },
    heading1: heading(theme.fonts.headlineSmall),
    heading2: heading(theme.fonts.titleLarge),
    heading3: heading(theme.fonts.titleMedium),
    strong: { fontWeight: '700' },
    link: { color: colors.primary, textDecorationLine: 'underline' },
    bullet_list_icon: { color: colors.onSurface },
    hr: { backgroundColor: colors.outlineVariant },
  });
}

/** The policy as it ships, rendered from its Markdown; read once when the page opens. */
export function PrivacyPolicyScreen() {
  const platform = usePlatform();
  const theme = useAppTheme();
  const colors = theme.app.colors;
  const page = usePageRoute();
  // Rebuilt only when the theme changes, so other renders pass the same style object on.
  const markdownStyles = useMemo(() => policyStyles(theme), [theme]);
  const [policy, setPolicy] = useState<PolicyLoad>({ state: 'loading' });

  useEffect(() => {
    // Guards against a read that finishes after the page has closed: the cleanup clears it, and
    // both outcomes test it before setting state.
    let shown = true;
    // An empty file counts as a failure, so the reader sees the error message rather than a blank
    // page. The second handler takes a rejected read.
    platform.assets.readText(privacyPolicyPath).then(
      (text) => shown && setPolicy(text === '' ? { state: 'failed' } : { state: 'loaded', text }),
      (error: unknown) => {
        // Logged even when the page is already gone; only the state change depends on it still
        // being shown.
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
        <ScrollView
          contentContainerStyle={styles.body}
          focusable
          role="region"
          aria-label="Privacy policy text"
        >
          <View testID="privacy-policy-text">
            <Markdown
              style={markdownStyles}
              rules={headingRules}
              onLinkPress={(url) => {
                // Not awaited, because the renderer needs its answer synchronously.
                void openUrl(platform.urlLauncher, url);
                // False tells the Markdown renderer not to open the link itself; true would open
                // it a second time.
                return false;
              }}
            >
              {policy.text}
            </Markdown>
          </View>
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
