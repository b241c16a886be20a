import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, RadioButton, Switch, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/paper_theme';
import type { IconName } from '../../screen_parts/home_card';
import { PageScaffold, usePageRoute } from '../../screen_parts/page_scaffold';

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
    <MaterialCommunityIcons
      name={props.icon}
      size={24}
      color={props.color ?? colors.onSurfaceVariant}
      style={[props.style, styles.icon]}
    />
  );
}

type RowLook = { icon: IconName; iconColor?: string; title: string; subtitle?: string };

/** What every settings row shares: its icon, its title and its subtitle in full. */
function useRowLook(props: RowLook) {
  const colors = useAppTheme().app.colors;
  return {
    title: props.title,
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
          style={styles.icon}
        >
          <Switch value={props.value} disabled={!onChange} />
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
                style={[p.style, styles.icon]}
              >
                <RadioButton.Android
                  value={String(c.value)}
                  status={checked ? 'checked' : 'unchecked'}
                  color={colors.primary}
                  uncheckedColor={colors.onSurfaceVariant}
                />
              </View>
            )}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  icon: { alignSelf: 'center' },
  value: { alignSelf: 'center', fontWeight: '600' },
});
