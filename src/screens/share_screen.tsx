/*
 * Presents the app on a card and offers ways to pass it on: a main button for the share sheet and
 * a group of buttons for single apps. The same shareText goes out on both routes, either straight
 * to shareTextWithFeedback or built into an address by shareLink and given to launchShareUri. Both
 * helpers also receive the screen context, whose host is drawn beside the scaffold.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import { usePlatform } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { DecorativeIcon } from '../screen_parts/decorative_icon';
import { HomeCard, type IconName } from '../screen_parts/home_card';
import { useScreenContext } from '../screen_parts/screen_context';
import { launchShareUri, shareTextWithFeedback } from '../screen_parts/share_feedback';
import { BrandColors } from '../utils/app_theme';
import { shareLink, shareText } from './share_links';
import { TabScaffold } from './tab_scaffold';

/**
 * The path has to be a literal string, because the bundler resolves the image when it builds the
 * bundle.
 */
const logo = require('../../assets/branding/splash_logo.png');
/**
 * This sentence and the description below also stand word for word in shareText, so a change of
 * wording has to be made in both places.
 */
const tagline = 'Sleep peacefully. Arrive confidently.';
const description =
  'Wayminder helps travelers wake up before reaching their destination using smart location-based alarms.';

/** One app to share through: the icon above the label, in an outlined button. */
function SharePlatformButton(props: {
  label: string;
  icon: IconName;
  iconColor: string;
  onPress: () => void;
}) {
  const colors = useAppTheme().app.colors;
  return (
    <TouchableRipple
      onPress={props.onPress}
      borderless
      style={[styles.platformButton, { borderColor: colors.outline }]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <View style={styles.platformInner}>
        <DecorativeIcon name={props.icon} size={28} color={props.iconColor} />
        <Text variant="labelMedium" style={[styles.platformLabel, { color: colors.primary }]}>
          {props.label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** The fourth tab: the app presented, the share sheet, and six apps to share through. */
export function ShareScreen() {
  const platform = usePlatform();
  const theme = useAppTheme();
  const colors = theme.app.colors;
  // The line height follows the theme's font size: a size of 14 gives about 19.6.
  const paragraph = { lineHeight: theme.fonts.bodyMedium.fontSize * 1.4 };
  const { context, host } = useScreenContext();
  // Serves both the main button and the Instagram one.
  const share = () => void shareTextWithFeedback(platform.shareSheet, context, shareText);
  // The plain text goes along although the address already carries it in encoded form, so
  // launchShareUri has both at hand.
  const launch = (uri: string) => void launchShareUri(platform, context, uri, shareText);

  // Built inside the component because the handlers need the platform and context, and some
  // colours come from the theme. The array order is the order on screen, and the labels must be
  // unique as they become the React keys. Instagram uses the share sheet, since ShareLinkTarget
  // has no case for it.
  const buttons: { label: string; icon: IconName; iconColor: string; onPress: () => void }[] = [
    {
      label: 'WhatsApp',
      icon: 'chat-outline',
      iconColor: '#25D366',
      // The second argument is left out here and in the links below, so shareLink falls back to
      // shareText.
      onPress: () => launch(shareLink('whatsApp')),
    },
    {
      label: 'Facebook',
      icon: 'facebook',
      iconColor: '#1877F2',
      // This address carries two values, the website and the text. They are encoded separately, so
      // an & inside one cannot be read as the start of the next parameter.
      onPress: () => launch(shareLink('facebook')),
    },
    { label: 'Instagram', icon: 'camera-outline', iconColor: '#E1306C', onPress: share },
    { label: 'X', icon: 'alpha-x-box', iconColor: colors.onSurface, onPress: () => launch(shareLink('x')) },
    {
      label: 'Email',
      icon: 'email-outline',
      iconColor: colors.primary,
      // The draft gets a subject besides the body. Encoding turns its space into %20, giving
      // "Try%20Wayminder", and the line breaks of the body into %0A.
      onPress: () => launch(shareLink('email')),
    },
    {
      label: 'SMS',
      icon: 'message-text-outline',
      iconColor: colors.secondary,
      // The address names no phone number, so the recipient is left for the user to fill in.
      onPress: () => launch(shareLink('sms')),
    },
  ];

  // A fragment is needed because TabScaffold puts its children into the scrolling body; the host
  // has to stand beside it to stay out of the scrolled content.
  return (
    <>
      <TabScaffold title="Share" testID="share-screen" contentStyle={styles.body}>
        <HomeCard>
          <View style={styles.cardBody}>
            <View style={styles.brandRow}>
              <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
              <View style={styles.brandText}>
                <Text variant="titleLarge" style={styles.bold}>
                  Wayminder
                </Text>
                <Text variant="bodyMedium" style={styles.tagline}>
                  {tagline}
                </Text>
              </View>
            </View>
            <Text variant="bodyMedium" style={[paragraph, { color: colors.onSurfaceVariant }]}>
              {description}
            </Text>
            <Text variant="bodyMedium" style={paragraph}>
              Help fellow travelers sleep peacefully and arrive confidently. Share Wayminder with friends and
              family!
            </Text>
          </View>
        </HomeCard>
        <Button
          mode="contained"
          contentStyle={buttonContent}
          icon="share-variant"
          onPress={share}
          accessibilityLabel="Share Wayminder"
        >
          Share Wayminder
        </Button>
        <Text variant="titleMedium" style={styles.semibold} accessibilityRole="header">
          Share on social media
        </Text>
        <View style={styles.platforms}>
          {buttons.map((b) => (
            <SharePlatformButton key={b.label} {...b} />
          ))}
        </View>
      </TabScaffold>
      {host}
    </>
  );
}

// Material's 48-pixel touch target.
const buttonContent = { minHeight: 48 };

/**
 * For platformButton, four times 28% exceeds the full width, so a row never holds more than three.
 * In a row 320 wide, 28% is 89.6 and minWidth raises it to 96; three buttons and two gaps of 12
 * take 312, and flexGrow shares out the remaining 8. Below 312 the third button wraps.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 16 },
  cardBody: { gap: 12 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  logo: { width: 56, height: 56 },
  brandText: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
  semibold: { fontWeight: '600' },
  tagline: { color: BrandColors.cyanAccent, fontWeight: '500' },
  platforms: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // Three a row that share the width: fixed 104-wide buttons left a gap at the end of each row.
  platformButton: {
    flexBasis: '28%',
    flexGrow: 1,
    minWidth: 96,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 14,
  },
  platformInner: { alignItems: 'center', gap: 6 },
  platformLabel: { textAlign: 'center' },
});
