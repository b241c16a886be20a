import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useShared } from '../../app/app_context';
import { useAppTheme } from '../../app/paper_theme';
import { useModel } from '../../foundation/use_model';
import { AlarmSoundMode } from '../../models/alarm_sound_mode';
import { SettingsProvider } from '../../providers/settings_provider';
import { useScreenContext } from '../../screen_parts/screen_context';
import { SectionDivider } from '../../screen_parts/settings_divider';
import { SettingsSectionHeader } from '../../screen_parts/settings_section_tile';
import { VolumeSlider } from '../../screen_parts/volume_slider';
import { AlarmService } from '../../services/alarm_service';
import { SettingsInfoRow, SettingsPage, SettingsSwitchRow } from './settings_rows';

/** The nearest whole percent of a fraction, halves away from zero: 0.25 gives 25. */
export function _percentLabel(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x) * 100);
}

const percent = (x: number) => `${_percentLabel(x)}%`;

export const testAlarmSnackBarMs = 2000;

export const AlarmSettingsTexts = {
  voiceAlert:
    'Always speaks "Heads up! Approaching destination." with vibration until you dismiss. Phone speaker volume is temporarily adjusted during the alert, then restored.',
  speakerVolume: (x: number) =>
    `Sets media volume to ${percent(x)} while the alert plays, even if your phone volume is lower. Your previous level is restored when you dismiss.`,
  overrideOn: 'Uses the alarm audio stream so the tone plays even when your phone is on vibrate or silent.',
  overrideOff: 'Uses media volume and may stay silent when your phone is on vibrate.',
  testAlarmPlaying: 'Playing approach alert. Tap Stop to silence.',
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

export function AlarmSettingsScreen() {
  const settings = useShared(SettingsProvider);
  const alarm = useShared(AlarmService);
  const colors = useAppTheme().app.colors;
  const { context, host } = useScreenContext();
  const approachVolume = useModel(settings, (s) => s.approachSystemVolume);
  const alarmVolume = useModel(settings, (s) => s.alarmVolume);
  const alwaysPlay = useModel(settings, (s) => s.alarmSoundMode === AlarmSoundMode.alwaysPlaySound);

  const testAlarm = async () => {
    await alarm.playAlarm();
    if (context.isShown())
      context.showSnackBar(AlarmSettingsTexts.testAlarmPlaying, { durationMs: testAlarmSnackBarMs });
  };

  return (
    <SettingsPage title="Alarm" testID="alarm-settings-screen" overlay={host}>
      <SettingsSectionHeader title="Approach Alert" />
      <SettingsInfoRow
        icon="account-voice"
        iconColor={colors.primary}
        title="Voice alert"
        subtitle={AlarmSettingsTexts.voiceAlert}
      />
      <View style={styles.block}>
        <Text variant="titleSmall" style={styles.semibold}>
          Speaker volume during alert
        </Text>
      </View>
      <VolumeSlider
        value={approachVolume}
        minimumValue={0.1}
        maximumValue={1.0}
        divisions={18}
        label={percent}
        onChange={(v) => void settings.setApproachSystemVolume(v)}
        accessibilityLabel="Speaker volume during alert"
        testID="approach-volume-slider"
      />
      <Note text={AlarmSettingsTexts.speakerVolume(approachVolume)} />
      <SectionDivider />
      <SettingsSectionHeader title="Voice & Tone Level" />
      <VolumeSlider
        value={alarmVolume}
        minimumValue={0}
        maximumValue={1}
        divisions={10}
        label={percent}
        onChange={(v) => void settings.setAlarmVolume(v)}
        accessibilityLabel="Voice and tone level"
        testID="alarm-volume-slider"
      />
      <Note text="Controls how loud the spoken alert and optional alarm tone play." />
      <SectionDivider />
      <SettingsSectionHeader title="Alarm Sound Override" />
      <SettingsSwitchRow
        icon="volume-high"
        title="Always play alarm sound"
        subtitle="Plays the alarm sound even when your phone is on vibrate or silent."
        value={alwaysPlay}
        onChange={(on) =>
          void settings.setAlarmSoundMode(on ? AlarmSoundMode.alwaysPlaySound : AlarmSoundMode.followDevice)
        }
      />
      <Note text={alwaysPlay ? AlarmSettingsTexts.overrideOn : AlarmSettingsTexts.overrideOff} />
      <SectionDivider />
      <SettingsSectionHeader title="Alarm Sound" />
      <SettingsInfoRow
        icon="music-note"
        title="Alarm Sound"
        subtitle="Optional looped tone when override is enabled"
        value="alarm.mp3"
      />
      <SectionDivider />
      <SettingsSectionHeader title="Vibration" />
      <SettingsInfoRow
        icon="vibrate"
        title="Vibration"
        subtitle="Vibration is always enabled when supported."
        value="On"
      />
      <SectionDivider />
      <SettingsSectionHeader title="Test Alarm" />
      <View style={styles.buttons}>
        <Button
          mode="contained"
          contentStyle={buttonContent}
          icon="bell-ring"
          onPress={() => void testAlarm()}
          accessibilityLabel="Test Alarm"
        >
          Test Alarm
        </Button>
        <Button
          mode="outlined"
          contentStyle={buttonContent}
          icon="stop-circle-outline"
          onPress={() => void alarm.stopAlarm()}
          accessibilityLabel="Stop Alarm"
        >
          Stop Alarm
        </Button>
      </View>
    </SettingsPage>
  );
}

// Material's 48-pixel touch target.
const buttonContent = { minHeight: 48 };

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 8 },
  semibold: { fontWeight: '600' },
  note: { paddingHorizontal: 24, paddingTop: 4 },
  buttons: { paddingHorizontal: 24, gap: 12 },
});
