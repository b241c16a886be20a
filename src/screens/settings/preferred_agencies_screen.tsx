/*
 * Wraps the shared transit preferences section in a page with Back. The section receives the
 * context from useScreenContext, and the host from the same call is rendered after the scroll
 * view, so it stays outside the scrolled and padded content.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PageScaffold, usePageRoute } from '../../screen_parts/page_scaffold';
import { useScreenContext } from '../../screen_parts/screen_context';
import { TransitPreferencesSection } from '../../screen_parts/transit_preferences_section';

/** A scrolling page holding only the transit preferences. */
export function PreferredAgenciesScreen() {
  const page = usePageRoute();
  const { context, host } = useScreenContext();
  return (
    <PageScaffold title="Preferred Agencies" onBack={page.close} testID="preferred-agencies-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <TransitPreferencesSection context={context} />
      </ScrollView>
      {host}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingBottom: 32 } });
