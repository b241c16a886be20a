import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../app/paper_theme';
import { BrandColors } from '../utils/app_theme';

const splashImage = require('../../assets/branding/splash_screen.png');
export const splashFadeMs = 800;
const easeOut = Easing.bezier(0.0, 0.0, 0.58, 1.0);

export function BrandedSplashScreen() {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: splashFadeMs,
      easing: easeOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  // The image keeps its aspect ratio inside a box of at most 72 % x 48 % of the screen.
  const side = Math.min(width * 0.72, height * 0.48);

  return (
    <View style={styles.background} testID="branded-splash">
      <SafeAreaView style={styles.fill}>
        <Animated.View style={[styles.content, { opacity }]}>
          <View style={{ flex: 2 }} />
          <Image
            source={splashImage}
            style={{ width: side, height: side }}
            resizeMode="contain"
            accessibilityLabel="Wayminder"
          />
          <View style={{ height: 20 }} />
          <Text style={[theme.fonts.titleMedium, styles.tagline]}>Sleep peacefully. Arrive confidently.</Text>
          <View style={{ flex: 3 }} />
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: BrandColors.deepNavy },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 28, paddingVertical: 16, alignItems: 'center' },
  tagline: { color: BrandColors.cyanAccent, fontWeight: '600', textAlign: 'center' },
});
