/*
 * Draws the alarm settings page from plain values and callbacks, keeping no state of its own. The
 * same props go whole to each section, and the behaviour object among them decides which controls
 * appear and which wording is used, so a platform is not promised something it cannot do. A slider
 * or switch reports its new value through a callback, and the change shows once the owner passes
 * the value back in. Volumes are fractions throughout and become percentages only for display.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/paper_theme';
import type { AlarmBehaviour } from '../../platform/alarm_behaviour';
import { SectionDivider } from '../../screen_parts/settings_divider';
import { SettingsSectionHeader } from '../../screen_parts/settings_section_tile';
import { VolumeSlider } from '../../screen_parts/volume_slider';
import { SettingsInfoRow, SettingsSwitchRow } from './settings_rows';

/** The nearest whole percent of a fraction, halves away from zero: 0.25 gives 25. */
export function percentLabel(x: number): number {
  // Math.round takes halves towards positive infinity, so the sign is set aside first: -0.125
  // becomes 12.5, rounds to 13 and returns as -13, where rounding directly would give -12.
  // Rounding also hides floating-point residue, as when 0.15000000000000002 shows as 15.
  return Math.sign(x) * Math.round(Math.abs(x) * 100);
}

/**
 * Labels both sliders and fills the speaker volume note, so the two always agree on the rounding.
 */
const percent = (x: number) => `${percentLabel(x)}%`;

/**
 * Wording that depends on the platform or on a setting, gathered apart from the layout. Entries
 * that need a value are functions, the others plain strings.
 */
export const AlarmSettingsTexts = {
  voiceAlert:
    'Always speaks "Heads up! Approaching destination." with vibration until you dismiss. Phone speaker volume is temporarily adjusted during the alert, then restored.',
  // Takes the fraction, not the percentage: 0.8 reads as 80%.
  speakerVolume: (x: number) =>
    `Sets media volume to ${percent(x)} while the alert plays, even if your phone volume is lower. Your previous level is restored when you dismiss.`,
  overrideOn: 'Uses the alarm audio stream so the tone plays even when your phone is on vibrate or silent.',
  overrideOff: 'Uses media volume and may stay silent when your phone is on vibrate.',
  testAlarmSounding: 'The test alarm is sounding. Press Stop Alarm to silence it.',
  // Vibration is mentioned only if the browser has it. The flag adds its words in mid-sentence, so
  // the leading space in that piece is needed.
  browserVoiceAlert: (vibrates: boolean) =>
    `Speaks "Heads up! Approaching destination." and plays the alarm tone${vibrates ? ' with vibration' : ''} until you dismiss. ` +
    'A browser cannot change the device volume: keep it turned up while you travel.',
  browserTone: 'In a browser the tone always plays with the spoken alert, at the level above.',
  browserNoVibration: 'This browser cannot vibrate the device.',
} as const;

/** The small explanation under a control. */
function Note(props: { text: string }) {
  const colors = useAppTheme().app.colors;
  return (
    <Text variant="bodySmall" style={[styles.note, { color: colors.onSurfaceVariant }]}>
      {props.text}
    </Text>
  );
}

export interface AlarmSettingsViewProps {
  /** What the alarm can do on this platform: only that is offered and promised. */
  behaviour: AlarmBehaviour;
  /**
   * A fraction from 0.1 to 1.0. The slider's 18 divisions over that 0.9 make steps of 0.05, and
   * its lowest setting is 10%, not silence. Shown only where the platform sets the media volume.
   */
  approachVolume: number;
  /**
   * A fraction from 0 to 1 in ten steps of 0.1. Unlike the speaker volume it is offered on every
   * platform, and it can go down to 0.
   */
  alarmVolume: number;
  /**
   * True selects the override, false follows the device. The screen translates between this flag
   * and the stored sound mode.
   */
  alwaysPlay: boolean;
  /** The test alarm is sounding. */
  sounding: boolean;
  onApproachVolume: (volume: number) => void;
  onAlarmVolume: (volume: number) => void;
  onAlwaysPlay: (on: boolean) => void;
  /**
   * The screen starts the alarm and afterwards reads whether it is active, so the box appears by
   * way of the sounding prop and not from the press itself.
   */
  onTestAlarm: () => void;
  /**
   * Can be called while nothing sounds, because the Stop button is never disabled.
   */
  onStopAlarm: () => void;
}

/** The alarm page's sections as drawn from plain values. */
export function AlarmSettingsView(props: AlarmSettingsViewProps) {
  // No divider stands before SoundSections because that component begins with its own. Adding one
  // here would draw two in a row.
  return (
    <>
      <ApproachAlertSection {...props} />
      <SectionDivider />
      <SettingsSectionHeader title="Voice & Tone Level" />
      <VolumeSlider
        value={props.alarmVolume}
        minimumValue={0}
        maximumValue={1}
        divisions={10}
        label={percent}
        onChange={props.onAlarmVolume}
        accessibilityLabel="Voice and tone level"
        testID="alarm-volume-slider"
      />
      <Note text="Controls how loud the spoken alert and optional alarm tone play." />
      <SoundSections {...props} />
      <SectionDivider />
      <TestAlarmSection {...props} />
    </>
  );
}

/** What the voice alert does here, and the speaker volume where the platform sets it. */
function ApproachAlertSection(props: AlarmSettingsViewProps) {
  const colors = useAppTheme().app.colors;
  const { behaviour } = props;
  // One flag governs both the text and the slider: where the media volume cannot be set, the
  // slider and its note disappear and the browser wording takes over. That wording also depends on
  // whether the device vibrates.
  return (
    <>
      <SettingsSectionHeader title="Approach Alert" />
      <SettingsInfoRow
        icon="account-voice"
        iconColor={colors.primary}
        title="Voice alert"
        subtitle={
          behaviour.setsMediaVolume
            ? AlarmSettingsTexts.voiceAlert
            : AlarmSettingsTexts.browserVoiceAlert(behaviour.vibrates)
        }
      />
      {behaviour.setsMediaVolume ? (
        <>
          <View style={styles.block}>
            <Text variant="titleSmall" style={styles.semibold}>
              Speaker volume during alert
            </Text>
          </View>
          <VolumeSlider
            value={props.approachVolume}
            minimumValue={0.1}
            maximumValue={1.0}
            divisions={18}
            label={percent}
            onChange={props.onApproachVolume}
            accessibilityLabel="Speaker volume during alert"
            testID="approach-volume-slider"
          />
          <Note text={AlarmSettingsTexts.speakerVolume(props.approachVolume)} />
        </>
      ) : null}
    </>
  );
}

/** The silent-mode override where the platform has one, the tone and the vibration. */
function SoundSections(props: AlarmSettingsViewProps) {
  const { behaviour } = props;
  // The override section carries its divider inside the condition, so leaving it out where there
  // is no silent mode to follow does not leave a stray line. The same flag picks the tone's
  // subtitle, which mentions the override only where the switch for it is shown. The vibration row
  // stays in either case and says when it is not available.
  return (
    <>
      {behaviour.followsSilentMode ? (
        <>
          <SectionDivider />
          <SettingsSectionHeader title="Alarm Sound Override" />
          <SettingsSwitchRow
            icon="volume-high"
            title="Always play alarm sound"
            subtitle="Plays the alarm sound even when your phone is on vibrate or silent."
            value={props.alwaysPlay}
            onChange={props.onAlwaysPlay}
          />
          <Note text={props.alwaysPlay ? AlarmSettingsTexts.overrideOn : AlarmSettingsTexts.overrideOff} />
        </>
      ) : null}
      <SectionDivider />
      <SettingsSectionHeader title="Alarm Sound" />
      <SettingsInfoRow
        icon="music-note"
        title="Alarm Sound"
        subtitle={
          behaviour.followsSilentMode
            ? 'Optional looped tone when override is enabled'
            : AlarmSettingsTexts.browserTone
        }
        value="alarm.mp3"
      />
      <SectionDivider />
      <SettingsSectionHeader title="Vibration" />
      <SettingsInfoRow
        icon="vibrate"
        title="Vibration"
        subtitle={
          behaviour.vibrates
            ? 'Vibration is always enabled when supported.'
            : AlarmSettingsTexts.browserNoVibration
        }
        value={behaviour.vibrates ? 'On' : 'Not available'}
      />
    </>
  );
}

/** Test Alarm and Stop Alarm, and a box for as long as the test sounds. */
function TestAlarmSection(props: AlarmSettingsViewProps) {
  const colors = useAppTheme().app.colors;
  // The box is mounted only while the test sounds. Its alert role and assertive live region let a
  // screen reader announce it as it appears, without the user having to move focus there.
  return (
    <>
      <SettingsSectionHeader title="Test Alarm" />
      <View style={styles.buttons}>
        <Button
          mode="contained"
          contentStyle={buttonContent}
          icon="bell-ring"
          onPress={props.onTestAlarm}
          accessibilityLabel="Test Alarm"
        >
          Test Alarm
        </Button>
        <Button
          mode="outlined"
          contentStyle={buttonContent}
          icon="stop-circle-outline"
          onPress={props.onStopAlarm}
          accessibilityLabel="Stop Alarm"
        >
          Stop Alarm
        </Button>
        {props.sounding ? (
          <View
            style={[styles.sounding, { backgroundColor: colors.errorContainer }]}
            accessibilityLiveRegion="assertive"
            role="alert"
            testID="test-alarm-sounding"
          >
            <Text variant="titleSmall" style={[styles.semibold, { color: colors.onErrorContainer }]}>
              {AlarmSettingsTexts.testAlarmSounding}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

// Material's 48-pixel touch target.
const buttonContent = { minHeight: 48 };

/**
 * The text blocks, notes and buttons share a horizontal padding of 24 so that their edges line up.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 8 },
  semibold: { fontWeight: '600' },
  note: { paddingHorizontal: 24, paddingTop: 4 },
  buttons: { paddingHorizontal: 24, gap: 12 },
  sounding: { borderRadius: 12, padding: 16 },
});
