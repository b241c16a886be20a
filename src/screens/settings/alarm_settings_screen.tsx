import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { usePlatform, useShared } from '../../app/app_context';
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
export function percentLabel(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x) * 100);
}

const percent = (x: number) => `${percentLabel(x)}%`;

export const AlarmSettingsTexts = {
  voiceAlert:
    'Always speaks "Heads up! Approaching destination." with vibration until you dismiss. Phone speaker volume is temporarily adjusted during the alert, then restored.',
  speakerVolume: (x: number) =>
    `Sets media volume to ${percent(x)} while the alert plays, even if your phone volume is lower. Your previous level is restored when you dismiss.`,
  overrideOn: 'Uses the alarm audio stream so the tone plays even when your phone is on vibrate or silent.',
  overrideOff: 'Uses media volume and may stay silent when your phone is on vibrate.',
  testAlarmSounding: 'The test alarm is sounding. Press Stop Alarm to silence it.',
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

export function AlarmSettingsScreen() {
  const settings = useShared(SettingsProvider);
  const alarm = useShared(AlarmService);
  const colors = useAppTheme().app.colors;
  const { context, host } = useScreenContext();
  const approachVolume = useModel(settings, (s) => s.approachSystemVolume);
  const alarmVolume = useModel(settings, (s) => s.alarmVolume);
  const alwaysPlay = useModel(settings, (s) => s.alarmSoundMode === AlarmSoundMode.alwaysPlaySound);
  // What this platform does: a browser follows no silent mode and sets no device volume.
  const behaviour = usePlatform().alarmBehaviour;
  const [sounding, setSounding] = useState(false);

  const testAlarm = async () => {
    await alarm.playAlarm();
    if (!context.isShown()) return;
    // On the page for as long as it sounds, not in a message that is gone in two seconds.
    setSounding(alarm.isAlarmActive);
  };
  const stopAlarm = async () => {
    await alarm.stopAlarm();
    if (context.isShown()) setSounding(false);
  };

  return (
    <SettingsPage title="Alarm" testID="alarm-settings-screen" overlay={host}>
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
        </>
      ) : null}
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
      {behaviour.followsSilentMode ? (
        <>
          <SectionDivider />
          <SettingsSectionHeader title="Alarm Sound Override" />
          <SettingsSwitchRow
            icon="volume-high"
            title="Always play alarm sound"
            subtitle="Plays the alarm sound even when your phone is on vibrate or silent."
            value={alwaysPlay}
            onChange={(on) =>
              void settings.setAlarmSoundMode(
                on ? AlarmSoundMode.alwaysPlaySound : AlarmSoundMode.followDevice,
              )
            }
          />
          <Note text={alwaysPlay ? AlarmSettingsTexts.overrideOn : AlarmSettingsTexts.overrideOff} />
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
          onPress={() => void stopAlarm()}
          accessibilityLabel="Stop Alarm"
        >
          Stop Alarm
        </Button>
        {sounding ? (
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
  sounding: { borderRadius: 12, padding: 16 },
});
