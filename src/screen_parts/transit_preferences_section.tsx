import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useShared } from '../app/app_context';
import { useAppTheme } from '../app/paper_theme';
import { allRoutesLine, TransitCatalog } from '../data/transit_catalog';
import { useModel } from '../foundation/use_model';
import { GtfsProvider } from '../providers/gtfs_provider';
import { TransitProvider } from '../providers/transit_provider';
import { DropdownField } from './dropdown_field';
import { HomeCard } from './home_card';
import { PreferredAgencyGtfsCard } from './preferred_agency_gtfs_card';
import type { ScreenContext } from './screen_context';
import { SearchableLineButton } from './searchable_line_picker';

/** Longer line lists get the searchable button instead of a drop-down. */
export const maxDropdownLines = 8;

/** The shown entry: the current value when the choices hold it, else the first choice (nothing is written). */
export function shownChoice(value: string, choices: readonly string[]): string {
  return choices.includes(value) ? value : (choices[0] ?? value);
}

function TransitPreferenceCard(props: {
  label: string;
  value: string;
  choices: readonly string[];
  onPick: (choice: string) => void;
}) {
  return (
    <HomeCard>
      <View style={styles.card}>
        <Text variant="titleMedium" style={styles.label}>
          {props.label}
        </Text>
        <DropdownField
          label={props.label}
          value={shownChoice(props.value, props.choices)}
          choices={props.choices}
          onPick={props.onPick}
        />
      </View>
    </HomeCard>
  );
}

/** The hint under the default line: how to get routes, or how many came from the feed. */
export function defaultLineHint(
  system: string,
  lines: readonly string[],
  usesDynamicLines: boolean,
  hasStops: boolean,
): string | undefined {
  if (lines.length === 1 && lines[0] === allRoutesLine && !hasStops) {
    return `Download GTFS data below to load routes for ${system}.`;
  }
  if (usesDynamicLines && hasStops) return `${lines.length} routes loaded from GTFS.`;
  return undefined;
}

/** The lines of the selected system: its feed's (or bundled) lines, else the catalog's. */
function DefaultLinePickerCard(props: { system: string; line: string }) {
  const colors = useAppTheme().app.colors;
  const gtfs = useShared(GtfsProvider);
  const indexLines = useModel(gtfs, (g) => g.availableLinesForSelectedAgency(), sameLines);
  const usesDynamicLines = useModel(gtfs, (g) => g.usesDynamicLinesForSelectedAgency);
  const hasStops = useModel(gtfs, (g) => g.hasStopsForSelectedAgency());
  const lines = indexLines.length > 0 ? indexLines : TransitCatalog.linesForSystem(props.system);
  const selected = shownChoice(props.line, lines);
  const pick = (line: string) => void gtfs.chooseLine(line);
  const hint = defaultLineHint(props.system, lines, usesDynamicLines, hasStops);
  return (
    <HomeCard>
      <View style={styles.card}>
        <Text variant="titleMedium" style={styles.label}>
          Default Line
        </Text>
        {lines.length <= maxDropdownLines ? (
          <DropdownField label="Default Line" value={selected} choices={lines} onPick={pick} />
        ) : (
          <SearchableLineButton
            selectedLine={selected}
            lines={lines}
            onSelected={pick}
            accessibilityLabel={`Default Line: ${selected}`}
          />
        )}
        {hint ? (
          <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }} testID="default-line-hint">
            {hint}
          </Text>
        ) : null}
      </View>
    </HomeCard>
  );
}

function sameLines(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((line, i) => line === b[i]);
}

/**
 * Country, region, agency and default line, each passed straight to the transit preferences,
 * whose setters reset what depends on a changed choice; then the agency's GTFS card. The agency
 * and line shown are the ones the stop picker lists: an imported feed can be chosen too, and is
 * selected without being written into the preferences.
 */
export function TransitPreferencesSection(props: { context: ScreenContext }) {
  const colors = useAppTheme().app.colors;
  const transit = useShared(TransitProvider);
  const gtfs = useShared(GtfsProvider);
  const { country, region } = useModel(transit, (t) => t.preferences);
  const system = useModel(gtfs, (g) => g.selectedSystem);
  const line = useModel(gtfs, (g) => g.selectedLine);
  const systems = useModel(gtfs, (g) => g.transitSystemChoices(country, region), sameLines);
  return (
    <View style={styles.section} testID="transit-preferences">
      <Text
        variant="titleSmall"
        style={[styles.heading, { color: colors.primary }]}
        accessibilityRole="header"
      >
        Transit Preferences
      </Text>
      <TransitPreferenceCard
        label="Country"
        value={country}
        choices={TransitCatalog.countries}
        onPick={(c) => void transit.setCountry(c)}
      />
      <TransitPreferenceCard
        label={TransitCatalog.regionLabelForCountry(country)}
        value={region}
        choices={TransitCatalog.regionsForCountry(country)}
        onPick={(r) => void transit.setRegion(r)}
      />
      <TransitPreferenceCard
        label="Transit Agency"
        value={system}
        choices={systems}
        onPick={(s) => void gtfs.chooseTransitSystem(s)}
      />
      <DefaultLinePickerCard system={system} line={line} />
      <PreferredAgencyGtfsCard name={system} context={props.context} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { fontWeight: '600' },
  card: { gap: 12 },
  label: { fontWeight: '600' },
});
