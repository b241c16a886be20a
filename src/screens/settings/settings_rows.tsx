import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/paper_theme';
import { DecorativeIcon } from '../../screen_parts/decorative_icon';
import type { IconName } from '../../screen_parts/home_card';
import { PageScaffold, usePageRoute } from '../../screen_parts/page_scaffold';
import { rowTitle } from '../../screen_parts/settings_section_tile';

/** A settings page: the app bar with Back over a scrolling column of sections. */
export function SettingsPage(props: {
  title: string;
  testID: string;
  children: React.ReactNode;
  overlay?: React.ReactNode;
}) {
  const page = usePageRoute();
  return (
    <PageScaffold title={props.title} onBack={page.close} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.page}>{props.children}</ScrollView>
      {props.overlay}
    </PageScaffold>
  );
}

function RowIcon(props: { icon: IconName; color?: string; style?: object }) {
  const colors = useAppTheme().app.colors;
  return (
    <DecorativeIcon
      name={props.icon}
      size={24}
      color={props.color ?? colors.onSurfaceVariant}
      style={[props.style, styles.icon]}
    />
  );
}

/**
 * The drawn state of a switch or radio row. The row itself is the control (one target, one name, one
 * state); a real switch or radio inside it would be a second control nested in the first.
 */
function SwitchMark(props: { on: boolean; enabled: boolean }) {
  const colors = useAppTheme().app.colors;
  const track = props.on ? colors.primary : colors.surfaceContainerHighest;
  const thumb = props.on ? colors.onPrimary : colors.outline;
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: track, borderColor: props.on ? track : colors.outline },
        !props.enabled && styles.disabled,
        props.on ? styles.trackOn : null,
      ]}
    >
      <View style={[props.on ? styles.thumbOn : styles.thumbOff, { backgroundColor: thumb }]} />
    </View>
  );
}

function RadioMark(props: { checked: boolean }) {
  const colors = useAppTheme().app.colors;
  const color = props.checked ? colors.primary : colors.onSurfaceVariant;
  return (
    <View style={[styles.radio, { borderColor: color }]}>
      {props.checked ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

type RowLook = { icon: IconName; iconColor?: string; title: string; subtitle?: string };

/** What every settings row shares: its icon, its title and its subtitle in full. */
function useRowLook(props: RowLook) {
  const colors = useAppTheme().app.colors;
  return {
    title: rowTitle(props.title),
    description: props.subtitle,
    titleStyle: { color: colors.onSurface },
    descriptionStyle: { color: colors.onSurfaceVariant },
    descriptionNumberOfLines: 0,
    left: (p: { style: object }) => <RowIcon icon={props.icon} color={props.iconColor} style={p.style} />,
  };
}

/** A row that only informs: icon, title, subtitle and, at its end, an optional value. */
export function SettingsInfoRow(props: RowLook & { value?: string; testID?: string }) {
  const colors = useAppTheme().app.colors;
  return (
    <List.Item
      {...useRowLook(props)}
      accessible
      accessibilityLabel={[props.title, props.subtitle, props.value].filter(Boolean).join(', ')}
      right={
        props.value === undefined
          ? undefined
          : () => (
              <Text
                variant="bodyMedium"
                style={[styles.value, { color: colors.onSurface }]}
                testID={props.testID}
              >
                {props.value}
              </Text>
            )
      }
    />
  );
}

/** A row with a switch; without `onChange` it only shows the state and cannot be switched. */
export function SettingsSwitchRow(
  props: RowLook & { subtitle: string; value: boolean; onChange?: (on: boolean) => void },
) {
  const { onChange } = props;
  return (
    <List.Item
      {...useRowLook(props)}
      onPress={onChange ? () => onChange(!props.value) : undefined}
      // The whole row is the switch: one target, one name, one state.
      accessibilityRole="switch"
      accessibilityLabel={props.title}
      accessibilityHint={props.subtitle}
      accessibilityState={{ checked: props.value, disabled: !onChange }}
      aria-checked={props.value}
      aria-disabled={!onChange}
      right={() => (
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
          style={styles.icon}
        >
          <SwitchMark on={props.value} enabled={!!onChange} />
        </View>
      )}
    />
  );
}

/** A group of radio rows, the one of `value` selected; each whole row is one radio button. */
export function SettingsRadioGroup<T extends string | number>(props: {
  /** The group's name for screen readers: the heading above it. */
  label: string;
  value: T;
  choices: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
}) {
  const colors = useAppTheme().app.colors;
  return (
    <View accessibilityRole="radiogroup" aria-label={props.label}>
      {props.choices.map((c) => {
        const checked = c.value === props.value;
        return (
          <List.Item
            key={String(c.value)}
            title={c.label}
            titleStyle={{ color: colors.onSurface }}
            onPress={() => props.onChange(c.value)}
            accessibilityRole="radio"
            accessibilityLabel={c.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            left={(p) => (
              <View
                pointerEvents="none"
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
                aria-hidden
                style={[p.style, styles.icon]}
              >
                <RadioMark checked={checked} />
              </View>
            )}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  trackOn: { alignItems: 'flex-end' },
  thumbOff: { width: 16, height: 16, borderRadius: 8, marginLeft: 2 },
  thumbOn: { width: 24, height: 24, borderRadius: 12, marginRight: -2 },
  disabled: { opacity: 0.38 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  page: { paddingBottom: 24 },
  icon: { alignSelf: 'center' },
  value: { alignSelf: 'center', fontWeight: '600' },
});
