import React from 'react';
import { Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type BezierCurve, FadeIn } from '../app/fade_in';
import { BrandColors } from '../utils/app_theme';

const splashImage = require('../../assets/branding/splash_screen.png');
export const splashFadeMs = 800;
const easeOut: BezierCurve = [0.0, 0.0, 0.58, 1.0];

/**
 * The toolkit's medium title style, written out: the splash is the first frame and is drawn before
 * the toolkit and its themes have loaded (the same in light and dark theme).
 */
export const splashTitleFont = {
  fontFamily: Platform.select({
    web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    ios: 'System',
    default: 'sans-serif-medium',
  }),
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: 0.15,
};

export function BrandedSplashScreen() {
  const { width, height } = useWindowDimensions();
  // The image keeps its aspect ratio inside a box of at most 72 % x 48 % of the screen.
  const side = Math.min(width * 0.72, height * 0.48);

  return (
    <View style={styles.background} testID="branded-splash">
      <SafeAreaView style={styles.fill}>
        <FadeIn durationMs={splashFadeMs} curve={easeOut} style={styles.content}>
          <View style={{ flex: 2 }} />
          <Image
            source={splashImage}
            style={{ width: side, height: side }}
            resizeMode="contain"
            accessibilityLabel="Wayminder"
          />
          <View style={{ height: 20 }} />
          <Text style={styles.tagline}>Sleep peacefully. Arrive confidently.</Text>
          <View style={{ flex: 3 }} />
        </FadeIn>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: BrandColors.deepNavy },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 28, paddingVertical: 16, alignItems: 'center' },
  tagline: { ...splashTitleFont, color: BrandColors.cyanAccent, fontWeight: '600', textAlign: 'center' },
});
