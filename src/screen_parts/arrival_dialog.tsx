/*
 * Draws a full-window page for one arrival alert: a map marker, the alert's title as heading, its
 * text and a single button. The page keeps no state and takes nothing down by itself. The words
 * come in with the alert, and a press goes out through onDismiss, so the page stays until the
 * caller stops rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusLayer } from '../app/focus_layer';
import { useAppTheme } from '../app/paper_theme';
import type { ArrivalAlertText } from '../services/trip_engine/arrival_alert_text';
import { DecorativeIcon } from './decorative_icon';
import { readableWidth } from './readable_width';

/** The green of arrival: the same in both themes. */
export const arrivalGreen = '#4caf50';

/** The full-screen page shown while the alarm sounds, for the distance and the transit alarm alike. */
export function ArrivalDialog(props: { alert: ArrivalAlertText; onDismiss: () => void }) {
  // The title is used twice: as the dialog's accessible name, and as the visible heading.
  const { title, dialogText } = props.alert;
  // Surface and text colours are read on each render, so they follow the theme, while the marker
  // keeps its fixed green.
  const colors = useAppTheme().app.colors;
  // A layer of its own (it is drawn in a portal, above any open sheet); focus lands on Dismiss.
  return (
    <FocusLayer style={styles.page}>
      <View
        style={[styles.page, { backgroundColor: colors.surface }]}
        testID="arrival-dialog"
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label={title}
      >
        <SafeAreaView style={styles.safe}>
          <View style={[styles.body, readableWidth]}>
            <DecorativeIcon name="map-marker" size={88} color={arrivalGreen} />
            <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text variant="bodyLarge" style={[styles.text, { color: colors.onSurfaceVariant }]}>
              {dialogText}
            </Text>
            <Button
              mode="contained"
              icon="alarm-off"
              onPress={props.onDismiss}
              style={styles.button}
              contentStyle={styles.buttonContent}
              accessibilityLabel="Dismiss"
              testID="arrival-dismiss"
            >
              Dismiss
            </Button>
          </View>
        </SafeAreaView>
      </View>
    </FocusLayer>
  );
}

/**
 * The page style goes on both the focus layer and the view inside it, since each must fill its
 * parent for the background to cover the window. The body centres its children, so the button
 * needs its own stretch to span the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  body: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center', gap: 16 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  buttonContent: { height: 52 },
});
