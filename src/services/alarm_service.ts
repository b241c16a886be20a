import { debugLog } from '../foundation/debug_log';
import { AlarmSoundMode } from '../models/alarm_sound_mode';
import { type AlarmBehaviour, phoneAlarmBehaviour } from '../platform/alarm_behaviour';
import type { AudioContextConfig, AudioPlayer } from '../platform/audio_player';
import type { Clock, TimerHandle } from '../platform/clock';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../platform/local_notifications';
import type { MethodChannels } from '../platform/method_channel';
import type { SpeechEngine } from '../platform/speech_engine';
import type { Vibration } from '../platform/vibration';
import type { SettingsService } from './storage/settings_service';
import { SystemVolumeService } from './system_volume_service';
import { type ArrivalAlertText, arrivalAlertText } from './trip_engine/arrival_alert_text';

export interface AlarmServicePorts {
  clock: Clock;
  notifications: LocalNotifications;
  audioPlayer: AudioPlayer;
  speech: SpeechEngine;
  vibration: Vibration;
  methodChannels: MethodChannels;
  /** A phone's when absent. */
  alarmBehaviour?: AlarmBehaviour;
}

export const AlarmTexts = {
  spokenWarning: 'Heads up! Approaching destination.',
} as const;

export const arrivalNotificationId = 1001;
export const notificationIcon = '@drawable/ic_stat_wayminder';
export const alarmTonePath = 'assets/sounds/alarm.mp3';
const speechIntervalMs = 5000;

export const ordinaryArrivalChannel: NotificationChannel = {
  id: 'arrival_alerts',
  name: 'Arrival Alerts',
  description: 'Alerts when you approach your destination',
  importance: 'max',
  bypassDnd: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
  audioUsage: 'notification',
};

export const loudArrivalChannel: NotificationChannel = {
  id: 'arrival_alerts_forced',
  name: 'Arrival Alarm',
  description: 'Loud arrival alarms that play even on vibrate or silent',
  importance: 'max',
  bypassDnd: false,
  playSound: true,
  sound: 'alarm',
  enableVibration: true,
  enableLights: false,
  showBadge: true,
  audioUsage: 'alarm',
};

// On the alarm stream, so the tone is heard with the phone on vibrate or silent.
const alarmAudioContext: AudioContextConfig = { usage: 'alarm' };

export function arrivalNotification(message: string, loud: boolean, title: string): LocalNotification {
  const common = {
    id: arrivalNotificationId,
    title,
    body: message,
    enableVibration: true,
    category: 'alarm' as const,
    ongoing: true,
    autoCancel: false,
    showWhen: true,
    onlyAlertOnce: false,
    showBadge: true,
  };
  return loud
    ? {
        ...common,
        channel: loudArrivalChannel,
        priority: 'max',
        playSound: true,
        sound: 'alarm',
        fullScreenIntent: true,
        visibility: 'public',
        audioUsage: 'alarm',
      }
    : {
        ...common,
        channel: ordinaryArrivalChannel,
        priority: 'high',
        playSound: false,
        fullScreenIntent: false,
        audioUsage: 'notification',
      };
}

const clamp01 = (v: number) => (Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v)));

/**
 * Wakes the traveller: media volume, a spoken warning every five seconds, vibration, an optional
 * looped tone and an ongoing notification, until `stopAlarm`. A stop that arrives while the alarm is
 * still starting wins: steps not yet begun are skipped and a step under way is undone when it ends.
 */
export class AlarmService {
  readonly volume: SystemVolumeService;
  private initialized = false;
  private active = false;
  private speechConfigured = false;
  private speechTimer: TimerHandle | null = null;
  /** Counts alarm starts, so a late step of an earlier start can tell it has been overtaken. */
  private run = 0;
  private stopping: Promise<void> | null = null;

  constructor(
    private readonly settingsService: SettingsService,
    private readonly ports: AlarmServicePorts,
  ) {
    this.volume = new SystemVolumeService(ports.methodChannels);
  }

  get isAlarmActive(): boolean {
    return this.active;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    const { notifications, audioPlayer } = this.ports;
    try {
      await notifications.initialize({ defaultIcon: notificationIcon });
      await notifications.createChannel(ordinaryArrivalChannel);
      await notifications.createChannel(loudArrivalChannel);
      await audioPlayer.setReleaseMode('loop');
      this.initialized = true;
    } catch (error) {
      debugLog(`AlarmService: initialize failed: ${error}`);
    }
  }

  /** The alarm with the words of `alert` (a test alarm, with no destination, names none). */
  playAlarm(alert: ArrivalAlertText = arrivalAlertText(undefined)): Promise<void> {
    return this.playApproachAlarm(alert.body, alert.title);
  }

  async playApproachAlarm(message: string, title: string): Promise<void> {
    if (this.active) return;
    this.active = true;
    const run = ++this.run;
    // A stop still tearing down the previous alarm finishes first, so it cannot end this one.
    if (this.stopping) await this.stopping;
    const settings = this.settingsService.settings;
    const loud = settings.alarmSoundMode === AlarmSoundMode.alwaysPlaySound;
    // With no silent mode to follow (a browser), the tone is what wakes the rider: always on.
    const tone = loud || !(this.ports.alarmBehaviour ?? phoneAlarmBehaviour).followsSilentMode;
    const alarmVolume = settings.alarmVolume;

    await this.step(
      run,
      () => this.volume.applyApproachAlertVolume(settings.approachSystemVolume),
      () => this.volume.restoreSavedVolume(),
    );
    await this.step(
      run,
      () => this.startSpeechLoop(run, alarmVolume),
      () => this.stopSpeech(),
    );
    await this.step(
      run,
      () => this.startVibration(),
      () => this.cancelVibration(),
    );
    if (tone)
      await this.step(
        run,
        () => this.startTone(alarmVolume),
        () => this.stopTone(),
      );
    await this.step(
      run,
      () => this.showArrivalNotification(message, loud, title),
      () => this.cancelNotification(),
    );
  }

  async stopAlarm(): Promise<void> {
    if (!this.active) return;
    this.active = false;
    const teardown = this.teardown();
    this.stopping = teardown;
    try {
      await teardown;
    } finally {
      if (this.stopping === teardown) this.stopping = null;
    }
  }

  private async teardown(): Promise<void> {
    this.ports.clock.clear(this.speechTimer);
    this.speechTimer = null;
    await this.stopSpeech();
    await this.stopTone();
    await this.cancelVibration();
    await this.cancelNotification();
    await this.volume.restoreSavedVolume();
  }

  showArrivalNotification(message: string, loud: boolean, title: string): Promise<void> {
    return goOnAfterFailure('failed to show notification', () =>
      this.ports.notifications.show(arrivalNotification(message, loud, title)),
    );
  }

  private isCurrent(run: number): boolean {
    return this.active && this.run === run;
  }

  /**
   * One start step: skipped when the alarm was stopped before it begins; undone when the stop came
   * while it ran (and no newer alarm has started meanwhile).
   */
  private async step(run: number, start: () => Promise<void>, undo: () => Promise<void>): Promise<void> {
    if (!this.isCurrent(run)) return;
    await start();
    if (!this.active) await undo();
  }

  private async startSpeechLoop(run: number, volume: number): Promise<void> {
    const speech = this.ports.speech;
    try {
      if (!this.speechConfigured) {
        await speech.setVolume(clamp01(volume));
        await speech.setSpeechRate(0.48);
        await speech.awaitSpeakCompletion(true);
        await speech.setQueueMode(1);
        this.speechConfigured = true;
      } else {
        await speech.setVolume(clamp01(volume));
      }
    } catch (error) {
      debugLog(`AlarmService: failed to start approach speech: ${error}`);
      return;
    }
    if (!this.isCurrent(run)) return;
    this.speakOnce(run, volume);
    this.ports.clock.clear(this.speechTimer);
    this.speechTimer = this.ports.clock.setInterval(() => this.speakOnce(run, volume), speechIntervalMs);
  }

  /** Started without waiting; looks at the mark again before it speaks. */
  private speakOnce(run: number, volume: number): void {
    if (!this.isCurrent(run)) return;
    const speech = this.ports.speech;
    void (async () => {
      try {
        await speech.setVolume(clamp01(volume));
        await speech.stop();
        if (!this.isCurrent(run)) return;
        await speech.speak(AlarmTexts.spokenWarning);
        // An utterance that reached the engine only after the stop is cut off.
        if (!this.active) await speech.stop();
      } catch (error) {
        debugLog(`AlarmService: TTS speak failed: ${error}`);
      }
    })();
  }

  private async startVibration(): Promise<void> {
    const vibration = this.ports.vibration;
    try {
      if (!(await vibration.hasVibrator())) return;
      if (await vibration.hasAmplitudeControl()) {
        await vibration.vibrate({ pattern: [500, 500], intensities: [255, 0], repeat: 0 });
      } else {
        await vibration.vibrate({ pattern: [500, 500], repeat: 0 });
      }
    } catch (error) {
      debugLog(`AlarmService: vibration unavailable: ${error}`);
    }
  }

  private async startTone(volume: number): Promise<void> {
    const player = this.ports.audioPlayer;
    try {
      await player.stop();
      await player.setAudioContext(alarmAudioContext);
      await player.setReleaseMode('loop');
      await player.setVolume(clamp01(volume));
      await player.playAsset(alarmTonePath);
    } catch (error) {
      debugLog(`AlarmService: failed to play forced alarm sound: ${error}`);
    }
  }

  private stopSpeech(): Promise<void> {
    this.ports.clock.clear(this.speechTimer);
    this.speechTimer = null;
    return goOnAfterFailure('failed to stop speech', () => this.ports.speech.stop());
  }

  private stopTone(): Promise<void> {
    return goOnAfterFailure('failed to stop alarm sound', () => this.ports.audioPlayer.stop());
  }

  private cancelVibration(): Promise<void> {
    return goOnAfterFailure('failed to cancel vibration', () => this.ports.vibration.cancel());
  }

  private cancelNotification(): Promise<void> {
    return goOnAfterFailure('failed to cancel notification', () =>
      this.ports.notifications.cancel(arrivalNotificationId),
    );
  }
}

/** A step the alarm goes on without when it fails (a port the phone lacks, a stopped engine): logged only. */
async function goOnAfterFailure(failure: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(`AlarmService: ${failure}: ${error}`);
  }
}
