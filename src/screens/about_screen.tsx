/*
 * Draws the app's information page: logo, name, version and slogan, then buttons that lead to the
 * privacy policy and to web pages. Two ways of leaving are kept apart: the policy screen is pushed
 * on the route stack inside the app, while web addresses go through the platform's URL launcher.
 * The page holds no state of its own; the version comes from a hook that starts at null and
 * redraws the page once the platform has answered.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { usePlatform } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { useRouteStack } from '../app/route_stack';
import { ProductLinks } from '../config/product_links';
import { openUrl } from '../screen_parts/open_url';
import { PageScaffold, usePageRoute } from '../screen_parts/page_scaffold';
import { usePackageInfo, versionText } from '../screen_parts/use_package_info';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

const logo = require('../../assets/branding/splash_logo.png');

/**
 * The label serves as the button's text, its accessibility name and its React key, so two entries
 * must not share one. `as const` keeps each icon name a literal type rather than a plain string.
 */
const webLinks = [
  { label: 'Privacy Policy (Web)', icon: 'web', address: ProductLinks.privacyPolicy },
  { label: 'GitHub Repository', icon: 'code-tags', address: ProductLinks.sourceRepository },
] as const;

export function AboutScreen() {
  const platform = usePlatform();
  const theme = useAppTheme();
  const colors = theme.app.colors;
  const stack = useRouteStack();
  const page = usePageRoute();
  const info = usePackageInfo();
  // Readable from the first frame: while the information is null, versionText falls back to its
  // defaults and this reads "Version 1.0.0 (1)"; a loaded 1.2.0 with build 7 makes it "Version
  // 1.2.0 (7)".
  const version = `Version ${versionText(info)}`;
  // A press handler doesn't wait for a promise, so the one from openUrl is dropped here with
  // `void`.
  const open = (address: string) => void openUrl(platform.urlLauncher, address);

  return (
    <PageScaffold title="About" onBack={page.close} testID="about-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={logo} style={styles.logo} resizeMode="cover" accessibilityLabel="Wayminder logo" />
        <Text variant="headlineSmall" style={styles.bold}>
          Wayminder
        </Text>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }} testID="about-version">
          {version}
        </Text>
        <Text variant="titleMedium" style={[styles.semibold, styles.centred, { color: colors.secondary }]}>
          Sleep peacefully. Arrive confidently.
        </Text>
        <Text
          variant="bodyLarge"
          style={[
            styles.centred,
            { color: colors.onSurfaceVariant, lineHeight: theme.fonts.bodyLarge.fontSize * 1.5 },
          ]}
        >
          Wayminder helps travelers wake up before reaching their destination using smart location-based
          alarms.
        </Text>
        <View style={styles.buttons}>
          <Button
            mode="contained-tonal"
            contentStyle={buttonContent}
            icon="shield-lock-outline"
            onPress={() => void stack.push(<PrivacyPolicyScreen />)}
            accessibilityLabel="Privacy Policy"
          >
            Privacy Policy
          </Button>
          {webLinks.map((link) => (
            <Button
              key={link.label}
              mode="outlined"
              contentStyle={buttonContent}
              icon={link.icon}
              onPress={() => open(link.address)}
              accessibilityLabel={link.label}
            >
              {link.label}
            </Button>
          ))}
        </View>
        <Text variant="bodySmall" style={{ color: colors.outline }}>
          {ProductLinks.supportEmail}
        </Text>
      </ScrollView>
    </PageScaffold>
  );
}

// Material's 48-pixel touch target.
const buttonContent = { minHeight: 48 };

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24, gap: 12 },
  logo: { width: 120, height: 120, borderRadius: 24 },
  bold: { fontWeight: 'bold' },
  semibold: { fontWeight: '600' },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 12 },
});
