import React, { useState } from 'react';

import { usePlatform, useShared } from '../../app/app_context';
import { useModel } from '../../foundation/use_model';
import { AlarmSoundMode } from '../../models/alarm_sound_mode';
import { SettingsProvider } from '../../providers/settings_provider';
import { useScreenContext } from '../../screen_parts/screen_context';
import { AlarmService } from '../../services/alarm_service';
import { AlarmSettingsView } from './alarm_settings_view';
import { SettingsPage } from './settings_rows';

/** The alarm page bound to the settings and the alarm: the values shown, and Test / Stop Alarm. */
export function AlarmSettingsScreen() {
  const settings = useShared(SettingsProvider);
  const alarm = useShared(AlarmService);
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
      <AlarmSettingsView
        behaviour={behaviour}
        approachVolume={approachVolume}
        alarmVolume={alarmVolume}
        alwaysPlay={alwaysPlay}
        sounding={sounding}
        onApproachVolume={(v) => void settings.setApproachSystemVolume(v)}
        onAlarmVolume={(v) => void settings.setAlarmVolume(v)}
        onAlwaysPlay={(on) =>
          void settings.setAlarmSoundMode(on ? AlarmSoundMode.alwaysPlaySound : AlarmSoundMode.followDevice)
        }
        onTestAlarm={() => void testAlarm()}
        onStopAlarm={() => void stopAlarm()}
      />
    </SettingsPage>
  );
}
