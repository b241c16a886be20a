/*
 * Checks AlarmService and SystemVolumeService against an in-memory platform whose fakes record
 * calls and can be told to fail or hold a method. The first `setup` stores the settings,
 * initializes the alarm, turns the device volume down and returns probes for whatever still runs.
 * Tests then start and stop alarms, advance the fake clock by hand and compare recorded calls, log
 * lines and end state. The volume tests have a smaller `setup` of their own, without an alarm. Log
 * lines collect in one module variable shared by the two groups and emptied before each test, so a
 * test can compare the whole list.
 */
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { AlarmSoundMode } from '../../src/models/alarm_sound_mode';
import { AppSettings } from '../../src/models/app_settings';
import type { CallControl } from '../../src/platform/memory/call_control';
import { flushMicrotasks } from '../../src/platform/memory/fake_clock';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { MethodChannelError } from '../../src/platform/method_channel';
import { AlarmService, loudArrivalChannel, ordinaryArrivalChannel } from '../../src/services/alarm_service';
import { SettingsService } from '../../src/services/storage/settings_service';
import { SystemVolumeService } from '../../src/services/system_volume_service';

/**
 * Declared with `let` because each test gets a fresh array. The sink looks the variable up on each
 * line, so it writes to the current array and not to the one that existed when it was installed.
 */
let logLines: string[] = [];
beforeAll(() => setDebugLogSink((line) => logLines.push(line), true));
afterAll(() => setDebugLogSink(null));
beforeEach(() => (logLines = []));

const warning = 'Heads up! Approaching destination.';

/**
 * Settings are saved before the service is built, so the alarm finds them in the store from its
 * first read. Options left out fall to the defaults of AppSettings.
 */
async function setup(settings: Partial<ConstructorParameters<typeof AppSettings>[0]> = {}) {
  const platform = new MemoryPlatform();
  const settingsService = new SettingsService(platform.storeData.open());
  await settingsService.saveSettings(new AppSettings(settings));
  const alarm = new AlarmService(settingsService, platform);
  await alarm.initialize();
  const host = platform.methodChannels.systemVolume;
  // Turned down, below every approach level: the alarm raises it.
  host.volume = 0.1;
  /** Nothing of the alarm is left running. */
  const silent = async () => {
    // Work that is already queued has to finish before the utterances are counted, or it would be
    // taken for speech that began later.
    await flushMicrotasks();
    const spoken = platform.speech.spoken.length;
    // Twenty seconds span four turns of the 5 s repeat, so a timer that survived the stop shows up
    // as later utterances.
    await platform.clock.advance(20_000);
    return {
      speaking: platform.speech.speaking,
      laterUtterances: platform.speech.spoken.length - spoken,
      tone: platform.audioPlayer.playing,
      vibration: platform.vibration.running,
      notifications: [...platform.notifications.posted.keys()],
      volume: host.volume,
      overridden: alarm.volume.isApplied,
    };
  };
  // The volume of 0.1 is the level set above, so matching this object also proves that the raised
  // volume was put back.
  const nothingRunning = {
    speaking: null,
    laterUtterances: 0,
    tone: null,
    vibration: null,
    notifications: [],
    volume: 0.1,
    overridden: false,
  };
  return { platform, alarm, host, silent, nothingRunning };
}

describe('AlarmService', () => {
  it('initialises once: icon, both channels, a looping media player', async () => {
    const { platform, alarm } = await setup();
    // `setup` has already initialized the service, so this is the second call, and the count of 1
    // below shows that it does not reach the plugin again.
    await alarm.initialize();
    const n = platform.notifications;
    expect(n.control.count('initialize')).toBe(1);
    expect(n.defaultIcon).toBe('@drawable/ic_stat_wayminder');
    // A Map keeps insertion order, so this also fixes the order in which the channels are created.
    expect([...n.channels.values()]).toEqual([ordinaryArrivalChannel, loudArrivalChannel]);
    expect(loudArrivalChannel).toMatchObject({
      id: 'arrival_alerts_forced',
      name: 'Arrival Alarm',
      sound: 'alarm',
      audioUsage: 'alarm',
    });
    expect(ordinaryArrivalChannel).toMatchObject({
      id: 'arrival_alerts',
      name: 'Arrival Alerts',
      importance: 'max',
      audioUsage: 'notification',
    });
    expect(platform.audioPlayer.releaseMode).toBe('loop');
  });

  it('stays uninitialised after a failure, and says so', async () => {
    const platform = new MemoryPlatform();
    // Channel creation is part of `initialize`, which swallows the error: the promise still
    // resolves, and the flag and the log line are what tells of the failure.
    platform.notifications.control.fail('createChannel', new Error('no channels'));
    const alarm = new AlarmService(new SettingsService(platform.storeData.open()), platform);
    await alarm.initialize();
    expect(alarm.isInitialized).toBe(false);
    expect(logLines).toEqual(['AlarmService: initialize failed: Error: no channels']);
  });

  it('sounds one alarm however often it is started', async () => {
    const { platform, alarm, host } = await setup();
    // The second call enters while the first is still waiting on its own steps, the third after
    // both are through. The two situations need the same guard, or the user would hear overlapping
    // alarms.
    await Promise.all([alarm.playAlarm(), alarm.playAlarm()]);
    await alarm.playAlarm();
    expect(platform.notifications.history).toHaveLength(1);
    expect(platform.vibration.patterns).toHaveLength(1);
    expect(platform.speech.spoken).toHaveLength(1);
    // A second reading would return the level the alarm itself had set, and the stop would then
    // restore that instead of the user's own.
    expect(host.control.count('getVolume')).toBe(1);
    expect(alarm.isAlarmActive).toBe(true);
  });

  it.each([
    {
      mode: AlarmSoundMode.followDevice,
      tone: null,
      channel: 'arrival_alerts',
      fullScreen: false,
      priority: 'high',
    },
    {
      mode: AlarmSoundMode.alwaysPlaySound,
      tone: 'assets/sounds/alarm.mp3',
      channel: 'arrival_alerts_forced',
      fullScreen: true,
      priority: 'max',
    },
  ])(
    'sound mode $mode: tone $tone on channel $channel',
    async ({ mode, tone, channel, fullScreen, priority }) => {
      // 1001, used below, is the id under which the alarm posts its notification; the stop cancels
      // by the same id.
      const { platform, alarm } = await setup({ alarmSoundMode: mode });
      await alarm.playApproachAlarm('2 stops to go', 'Transit Mode Alert');
      expect(platform.audioPlayer.playing).toBe(tone);
      const posted = platform.notifications.posted.get(1001);
      // With `autoCancel` false a tap does not remove the notification, so it stays as long as the
      // alarm does.
      expect(posted).toMatchObject({
        title: 'Transit Mode Alert',
        body: '2 stops to go',
        priority,
        fullScreenIntent: fullScreen,
        ongoing: true,
        autoCancel: false,
      });
      expect(posted?.channel.id).toBe(channel);
      // When following the device the player is never asked to play, so there is no call to
      // compare.
      if (tone) {
        expect(platform.audioPlayer.plays).toEqual([{ path: tone, volume: 1, loop: true, usage: 'alarm' }]);
      }
    },
  );

  it('speaks and plays at the alarm volume, with the engine configured once', async () => {
    const { platform, alarm } = await setup({
      alarmVolume: 0.3,
      alarmSoundMode: AlarmSoundMode.alwaysPlaySound,
    });
    await alarm.playAlarm();
    const speech = platform.speech;
    // The 0.3 from the settings has to reach two independent outputs, the speech engine here and
    // the tone player below.
    expect([speech.volume, speech.rate, speech.awaitsCompletion, speech.queueMode]).toEqual([
      0.3,
      0.48,
      true,
      1,
    ]);
    expect(platform.audioPlayer.plays[0].volume).toBe(0.3);
    await alarm.stopAlarm();
    await alarm.playAlarm();
    // The second alarm reuses the configuration made for the first; a stop does not discard it.
    expect(speech.control.count('setSpeechRate')).toBe(1);
  });

  it('repeats the warning every 5 s until stopped, and not after', async () => {
    const { platform, alarm } = await setup();
    const start = platform.clock.now();
    await alarm.playAlarm();
    await platform.clock.advance(15_000);
    const spoken = platform.speech.spoken;
    // Advancing by 15 s includes the tick that falls exactly on 15 000 ms, which makes four
    // utterances: one at once and three repeats.
    expect(spoken.map((s) => [s.text, s.atMs - start])).toEqual(
      [0, 5000, 10000, 15000].map((t) => [warning, t]),
    );
    await alarm.stopAlarm();
    // Thirty seconds would hold six more repeats if the loop had survived the stop.
    await platform.clock.advance(30_000);
    expect(spoken).toHaveLength(4);
    // Proves that the timer itself is gone, and not merely that its ticks are ignored.
    expect(platform.clock.pendingTimers).toBe(0);
  });

  it.each([
    {
      vibrator: true,
      amplitude: true,
      patterns: [{ pattern: [500, 500], intensities: [255, 0], repeat: 0 }],
    },
    { vibrator: true, amplitude: false, patterns: [{ pattern: [500, 500], repeat: 0 }] },
    { vibrator: false, amplitude: false, patterns: [] },
  ])('vibrator $vibrator, amplitude control $amplitude', async ({ vibrator, amplitude, patterns }) => {
    const { platform, alarm } = await setup();
    // Changed after `initialize` has run, so the expected patterns come out only if the abilities
    // of the device are asked for when an alarm starts.
    platform.vibration.vibrator = vibrator;
    platform.vibration.amplitudeControl = amplitude;
    await alarm.playAlarm();
    // Intensities are passed only where amplitude can be controlled. Without a vibrator no pattern
    // is sent at all, yet speech and notification below still start.
    expect(platform.vibration.patterns).toEqual(patterns);
    expect(platform.speech.spoken).toHaveLength(1);
    expect(platform.notifications.posted.size).toBe(1);
  });

  it('raises the volume once and restores it once', async () => {
    const { alarm, host } = await setup({ approachSystemVolume: 0.9 });
    await alarm.playAlarm();
    await alarm.stopAlarm();
    await alarm.stopAlarm();
    // One call raises to 0.9 and one returns to the 0.1 from `setup`. The second stop finds no
    // override left and sends nothing, so it cannot undo a change the user makes in between.
    expect(host.setCalls).toEqual([0.9, 0.1]);
  });

  it('stopAlarm without an alarm touches nothing', async () => {
    const { platform, alarm, host } = await setup();
    await alarm.stopAlarm();
    // Not even a read of the volume is made, and the empty speech list below shows that
    // `initialize` leaves the speech engine alone too.
    expect(host.control.calls).toEqual([]);
    expect(platform.speech.control.calls).toEqual([]);
    // Initializing has already called the notifications fake, so its call list is not empty and
    // just the cancels are counted.
    expect(platform.notifications.control.count('cancel')).toBe(0);
  });

  type Fake = 'speech' | 'audioPlayer' | 'vibration' | 'notifications' | 'volume';
  // The volume is reached through a method channel, while the other fakes hang directly on the
  // platform, hence the two paths to a control.
  const control = (platform: MemoryPlatform, fake: Fake): CallControl =>
    fake === 'volume' ? platform.methodChannels.systemVolume.control : platform[fake].control;

  type Part = 'volume' | 'speech' | 'vibration' | 'tone' | 'notification';
  // Each row breaks one call and names the single part that may then be absent. Speech has two
  // rows because configuring the engine and speaking are caught separately and log different
  // lines.
  it.each<{ fake: Fake; method: string; line: string; missing: Part }>([
    {
      fake: 'volume',
      method: 'getVolume',
      line: 'SystemVolumeService: failed to apply alert volume: ',
      missing: 'volume',
    },
    {
      fake: 'speech',
      method: 'setSpeechRate',
      line: 'AlarmService: failed to start approach speech: ',
      missing: 'speech',
    },
    { fake: 'speech', method: 'speak', line: 'AlarmService: TTS speak failed: ', missing: 'speech' },
    {
      fake: 'vibration',
      method: 'vibrate',
      line: 'AlarmService: vibration unavailable: ',
      missing: 'vibration',
    },
    {
      fake: 'audioPlayer',
      method: 'play',
      line: 'AlarmService: failed to play forced alarm sound: ',
      missing: 'tone',
    },
    {
      fake: 'notifications',
      method: 'show',
      line: 'AlarmService: failed to show notification: ',
      missing: 'notification',
    },
  ])('a failing $fake $method is logged and stops nothing else', async ({ fake, method, line, missing }) => {
    const { platform, alarm, host } = await setup({ alarmSoundMode: AlarmSoundMode.alwaysPlaySound });
    // The trailing 1 limits the failure to one call; later calls of the same method succeed again.
    control(platform, fake).fail(method, new Error('boom'), 1);
    await alarm.playAlarm();
    // Only microtasks run here and the clock stands still, so the 5 s repeat cannot speak again
    // and hide the failed first utterance.
    await flushMicrotasks();
    const started: Record<Part, boolean> = {
      volume: host.volume !== 0.1,
      speech: platform.speech.spoken.length > 0,
      vibration: platform.vibration.running !== null,
      tone: platform.audioPlayer.playing !== null,
      notification: platform.notifications.posted.has(1001),
    };
    // The computed key must stay last: a later property replaces an earlier one of the same name,
    // which turns just the missing part to false.
    expect(started).toEqual({
      volume: true,
      speech: true,
      vibration: true,
      tone: true,
      notification: true,
      [missing]: false,
    });
    expect(logLines).toEqual([`${line}Error: boom`]);
    // A partly failed alarm still counts as active, so a later stop does its work on the parts
    // that did start.
    expect(alarm.isAlarmActive).toBe(true);
  });

  it('goes through every stop step when one of them fails', async () => {
    const cases = [
      ['vibration', 'cancel', 'AlarmService: failed to cancel vibration: Error: boom'],
      ['speech', 'stop', 'AlarmService: failed to stop speech: Error: boom'],
      ['audioPlayer', 'stop', 'AlarmService: failed to stop alarm sound: Error: boom'],
      ['notifications', 'cancel', 'AlarmService: failed to cancel notification: Error: boom'],
      ['volume', 'setVolume', 'SystemVolumeService: failed to restore volume: Error: boom'],
    ] as const;
    for (const [fake, method, line] of cases) {
      // `beforeEach` runs once for the whole test and not per case, so the loop has to empty the
      // log itself.
      logLines = [];
      const { platform, alarm, silent, nothingRunning } = await setup({
        alarmSoundMode: AlarmSoundMode.alwaysPlaySound,
      });
      await alarm.playAlarm();
      // Armed after the start, so that the failure hits the stop. This matters for `setVolume`,
      // which the start calls as well and would otherwise use up.
      control(platform, fake).fail(method, new Error('boom'), 1);
      await alarm.stopAlarm();
      expect(logLines).toEqual([line]);
      const after = await silent();
      // A failed cancel leaves that one thing to the platform; every other step still ran.
      const expected = { ...nothingRunning };
      if (fake === 'vibration') Object.assign(expected, { vibration: platform.vibration.running });
      // The utterance in progress goes on, but `laterUtterances` stays 0: the repeat timer ends
      // even when the engine refuses to stop.
      if (fake === 'speech') Object.assign(expected, { speaking: warning });
      if (fake === 'audioPlayer') Object.assign(expected, { tone: 'assets/sounds/alarm.mp3' });
      if (fake === 'notifications') Object.assign(expected, { notifications: [1001] });
      // 0.25 is the level the start raised to with default settings. `overridden` is still
      // expected to be false, so the service gives up its override even when the restore fails.
      if (fake === 'volume') Object.assign(expected, { volume: 0.25 });
      expect(after).toEqual(expected);
    }
  });

  it.each<{ fake: Fake; method: string }>([
    { fake: 'volume', method: 'getVolume' },
    { fake: 'volume', method: 'setVolume' },
    { fake: 'speech', method: 'setVolume' },
    { fake: 'speech', method: 'speak' },
    { fake: 'vibration', method: 'hasVibrator' },
    { fake: 'vibration', method: 'vibrate' },
    { fake: 'audioPlayer', method: 'setAudioContext' },
    { fake: 'audioPlayer', method: 'play' },
    { fake: 'notifications', method: 'show' },
  ])('a stop while $fake $method is still starting wins', async ({ fake, method }) => {
    const { platform, alarm, silent, nothingRunning } = await setup({
      alarmSoundMode: AlarmSoundMode.alwaysPlaySound,
    });
    // Parks `playAlarm` in the middle of its start, at the call named in the row, until `release`
    // is called.
    const release = control(platform, fake).hold(method);
    const playing = alarm.playAlarm();
    // Waits until the start has reached the held call. The limit of 20 rounds makes a start that
    // never gets there fail at the next line rather than loop forever.
    for (let i = 0; i < 20 && control(platform, fake).count(method) === 0; i++) await flushMicrotasks();
    expect(control(platform, fake).count(method)).toBe(1);
    // Awaited while the start is still parked, so the stop must not wait for the start to finish;
    // the two would block each other.
    await alarm.stopAlarm();
    // From here the start resumes after the stop is complete. It has to notice this and undo or
    // skip its step: a held `show`, for example, would otherwise post after the cancel had already
    // run.
    release();
    await playing;
    expect(await silent()).toEqual(nothingRunning);
  });
  it('a new alarm started while a stop is still tearing down is not ended by that stop', async () => {
    const { platform, alarm, host } = await setup();
    await alarm.playAlarm();
    // Both alarms use notification id 1001, so the old stop is held at exactly the step that could
    // take away the new alarm's notification.
    const release = platform.notifications.control.hold('cancel');
    const stopping = alarm.stopAlarm();
    // Lets the stop get as far as the held cancel before the new alarm begins.
    await flushMicrotasks();
    const playing = alarm.playAlarm();
    release();
    await Promise.all([stopping, playing]);
    await platform.clock.advance(5_000);
    expect(alarm.isAlarmActive).toBe(true);
    expect(platform.notifications.posted.has(1001)).toBe(true);
    expect(platform.vibration.running).not.toBeNull();
    expect(host.volume).toBe(0.25);
    // One utterance from the first alarm, one from the second at its start and one repeat after 5
    // s. A loop left over from the first alarm would add a fourth.
    expect(platform.speech.spoken).toHaveLength(3);
  });
});

describe('SystemVolumeService', () => {
  function setup() {
    const platform = new MemoryPlatform();
    const host = platform.methodChannels.systemVolume;
    host.volume = 0.05;
    return { host, volume: new SystemVolumeService(platform.methodChannels) };
  }

  it('never lowers the volume: a level at or below it is left alone, and nothing is restored', async () => {
    const { host, volume } = setup();
    host.volume = 0.7;
    // The two levels cover below and equal; an equal level counts as nothing to raise, so no
    // override is recorded for the restore to act on.
    for (const level of [0.5, 0.7]) {
      await volume.applyApproachAlertVolume(level);
      await volume.restoreSavedVolume();
    }
    expect(host.setCalls).toEqual([]);
    expect(host.volume).toBe(0.7);
  });

  it('reads the device volume once for two applies and restores the level from before the first', async () => {
    const { host, volume } = setup();
    await volume.applyApproachAlertVolume(0.5);
    // While an override stands, a further apply does nothing: 0.8 is never sent, and the second
    // `setVolume` in the list is the restore to 0.05.
    await volume.applyApproachAlertVolume(0.8);
    await volume.restoreSavedVolume();
    expect(host.control.calls).toEqual(['getVolume', 'setVolume', 'setVolume']);
    expect(host.setCalls).toEqual([0.5, 0.05]);
  });

  it.each([
    { level: 0.05, sent: 0.1 },
    { level: 1.4, sent: 1.0 },
    { level: 0.4, sent: 0.4 },
  ])('sends a level of $level as $sent', async ({ level, sent }) => {
    const { host, volume } = setup();
    // Levels are brought into the range 0.1 to 1.0 before they are compared with the device. In
    // the first row the raw 0.05 equals the current volume and would be left alone; clamped to 0.1
    // it is higher and is sent.
    await volume.applyApproachAlertVolume(level);
    expect(host.setCalls).toEqual([sent]);
  });

  it('restores 0.0 when the host answered no value, and sends nothing without an override', async () => {
    const { host, volume } = setup();
    await volume.restoreSavedVolume();
    expect(host.control.calls).toEqual([]);
    // A missing answer is taken as 0.0, so the apply goes ahead and the restore later sends that
    // same 0.0.
    host.answerNoValue = true;
    await volume.applyApproachAlertVolume(0.5);
    await volume.restoreSavedVolume();
    expect(host.setCalls).toEqual([0.5, 0.0]);
  });

  it('after a failed apply restores nothing; after a failed restore is ready again', async () => {
    const { host, volume } = setup();
    host.control.fail('getVolume', new MethodChannelError('UNAVAILABLE', 'no system volume here'), 1);
    await volume.applyApproachAlertVolume(0.5);
    // The reading failed before there was a level to save, so no override exists and this call
    // sends nothing.
    await volume.restoreSavedVolume();
    expect(host.setCalls).toEqual([]);
    expect(logLines).toEqual([
      'SystemVolumeService: failed to apply alert volume: MethodChannelError: no system volume here',
    ]);

    await volume.applyApproachAlertVolume(0.5);
    host.control.fail('setVolume', new Error('denied'), 1);
    await volume.restoreSavedVolume();
    expect(logLines[1]).toBe('SystemVolumeService: failed to restore volume: Error: denied');
    await volume.applyApproachAlertVolume(0.7);
    // Three reads: the failed one, the one of the second apply and the one of the last. The last
    // happens only because the failed restore dropped its override; had it been kept, the apply
    // would have been skipped.
    expect(host.control.count('getVolume')).toBe(3);
  });
});
