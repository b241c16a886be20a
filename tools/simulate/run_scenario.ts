import path from 'node:path';

import { Destination } from '../../src/models/destination';
import { makePosition } from '../../src/platform/memory/memory_geolocation';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import { LocationStartResult } from '../../src/providers/location_provider';
import { chooseDestination, prepareDevice } from './device';
import { EventReporter, type SimulationEvent } from './event_reporter';
import { offset } from './geometry';
import {
  changeSettings,
  killMainContext,
  locationProviderOf,
  madeObjects,
  type MainContext,
  startMainContext,
} from './main_context';
import { type Scenario, type ScenarioAction, ScenarioError, type ScenarioFix } from './scenario';
import { enterTimeZone } from './time_zone';

export type { SimulationEvent };

const projectRoot = path.resolve(__dirname, '../..');
/** Time the app's splash takes before the main frame resumes a running session. */
const splashMs = 2000;
/** How long the replay goes on after the last fix or action, so timers and messages settle. */
const tailMs = 20_000;
/** The longest the fake clock moves in one go, so periodic work interleaves as on a phone. */
const maxStepMs = 1000;

type Step = ScenarioFix | ScenarioAction;
type UserAction = Exclude<ScenarioAction, { do: 'restartApp' | 'endProcess' | 'store' }>;

/**
 * The scenario's fixes and actions in time order; at the same time fixes come first, then actions.
 * Fixes inside a no-fix interval never reach the phone (a tunnel).
 */
function timeline(scenario: Scenario): Step[] {
  const lost = (fix: ScenarioFix) => scenario.noFixIntervals.some((g) => g.from <= fix.t && fix.t < g.to);
  return [...scenario.fixes.filter((fix) => !lost(fix)), ...scenario.actions]
    .map((step, order) => ({ step, order }))
    .sort((a, b) => a.step.t - b.step.t || a.order - b.order)
    .map((s) => s.step);
}

/**
 * Replays a scenario through the whole app core on the memory platform, on a fake clock, and reports
 * every observable change as an event with the scenario time in seconds.
 */
export async function runScenario(scenario: Scenario, emit: (event: SimulationEvent) => void): Promise<void> {
  const platform = new MemoryPlatform({ assets: new NodeAssetStore(projectRoot) });
  await setStartClock(platform, scenario);
  const leaveZone = scenario.timeZone ? enterTimeZone(scenario.timeZone, platform.clock.now()) : () => {};
  try {
    await prepareDevice(platform, scenario);
    const replay = new TripReplay(
      platform,
      new EventReporter(platform, emit),
      await startMainContext(platform),
    );
    await replay.run(scenario);
  } finally {
    leaveZone();
  }
}

/** The phone's clock at the scenario's start; nothing has run on it yet. */
async function setStartClock(platform: MemoryPlatform, scenario: Scenario): Promise<void> {
  if (scenario.startAtMs === undefined) return;
  const ahead = scenario.startAtMs - platform.clock.now();
  if (ahead < 0)
    throw new ScenarioError(`startAt must not be before ${new Date(platform.clock.now()).toISOString()}`);
  await platform.clock.advance(ahead);
}

class TripReplay {
  private readonly startMs: number;
  /** When the current main context shows its first frame (and resumes a stored session). */
  private firstFrameAt: number | null = null;
  /** The current context's taps and frame calls still running; the clock goes on while they wait. */
  private pending: Promise<unknown>[] = [];
  /** After endProcess no main context runs until the app is opened again (restartApp). */
  private processEnded = false;

  constructor(
    private readonly platform: MemoryPlatform,
    private readonly reporter: EventReporter,
    private context: MainContext,
  ) {
    this.startMs = platform.clock.now();
    reporter.bind(context);
  }

  async run(scenario: Scenario): Promise<void> {
    const chosen = await chooseDestination(this.context, scenario);
    if (chosen) this.reporter.send('destination', chosen);
    await this.settle();
    // The first start of the app shows its frame after the splash as well.
    this.firstFrameAt = this.platform.clock.now() + splashMs;

    const steps = timeline(scenario);
    const lastMs = this.startMs + 1000 * (steps.at(-1)?.t ?? 0);
    const endMs = lastMs + tailMs;
    let next = 0;
    while (next < steps.length || this.platform.clock.now() < endMs) {
      const dueMs = next < steps.length ? this.timeOf(steps[next]) : endMs;
      await this.advanceTo(Math.min(dueMs, endMs));
      while (next < steps.length && this.timeOf(steps[next]) <= this.platform.clock.now()) {
        await this.apply(steps[next++]);
        await this.settle();
      }
      await this.settle();
    }
    await Promise.all(this.pending);
    await this.reporter.observe(this.context);
    await this.reporter.reportEnd(this.processEnded ? null : this.context);
    if (!this.processEnded) killMainContext(this.platform, this.context);
  }

  private timeOf(step: Step): number {
    return this.startMs + step.t * 1000;
  }

  /** Moves the clock towards `targetMs` by at most one step, showing a first frame that falls due. */
  private async advanceTo(targetMs: number): Promise<void> {
    const clock = this.platform.clock;
    const target = Math.min(targetMs, this.firstFrameAt ?? Infinity, clock.now() + maxStepMs);
    if (target > clock.now()) await clock.advance(target - clock.now());
    if (this.firstFrameAt !== null && clock.now() >= this.firstFrameAt) {
      this.firstFrameAt = null;
      this.showFirstFrame();
    }
  }

  private async settle(): Promise<void> {
    await this.platform.foregroundService.settle();
    await this.platform.clock.advance(0);
    await this.reporter.observe(this.context);
  }

  private apply(step: Step): Promise<void> {
    if (!('do' in step)) {
      this.applyFix(step);
      return Promise.resolve();
    }
    if (step.do === 'restartApp') return this.restartApp();
    if (step.do === 'endProcess') return this.endProcess();
    // The store outlives the process: what is written there stays whether or not the app runs.
    if (step.do === 'store') {
      this.platform.storeData.seed(step.stored);
      return Promise.resolve();
    }
    if (this.processEnded) {
      this.reporter.send('actionFailed', { do: step.do, error: 'the app is not running' });
      return Promise.resolve();
    }
    this.runInBackground(step.do, () => this.runAction(step));
    return Promise.resolve();
  }

  /** The device's location: what a position request answers and what the stream delivers. */
  private applyFix(fix: ScenarioFix): void {
    const geolocation = this.platform.geolocation;
    const where = fix.outlier ? offset(fix, fix.outlier.meters, fix.outlier.bearing) : fix;
    const position = makePosition(
      {
        latitude: where.latitude,
        longitude: where.longitude,
        speed: fix.speed ?? 0,
        accuracy: fix.accuracy ?? 5,
      },
      this.platform.clock,
    );
    geolocation.position = position;
    geolocation.deliverCurrentPosition(position);
    geolocation.emitPosition(position);
  }

  /** The phone ends the app's process (a reboot, a kill): the service and its task go too. */
  private async endProcess(): Promise<void> {
    await this.reporter.observe(this.context);
    if (!this.processEnded) killMainContext(this.platform, this.context);
    this.platform.foregroundService.endProcess();
    this.processEnded = true;
    this.pending = [];
    this.firstFrameAt = null;
  }

  /** Instant in scenario time: start-up waits for no timer, so the replay waits for it. */
  private async restartApp(): Promise<void> {
    await this.reporter.observe(this.context);
    if (!this.processEnded) killMainContext(this.platform, this.context);
    this.processEnded = false;
    // What the dead process was doing never finishes.
    this.pending = [];
    this.context = await startMainContext(this.platform);
    this.reporter.bind(this.context);
    this.firstFrameAt = this.platform.clock.now() + splashMs;
  }

  /** The main frame looks up the location provider after its first frame and resumes a session. */
  private showFirstFrame(): void {
    const location = locationProviderOf(this.context);
    this.runInBackground('resume', () => location.resumeMonitoringIfNeeded());
  }

  /** Runs as the user's taps do: the clock goes on while it waits; a failure is reported, not fatal. */
  private runInBackground(name: string, job: () => Promise<void>): void {
    this.pending.push(
      job().catch((error) => this.reporter.send('actionFailed', { do: name, error: String(error) })),
    );
  }

  private async runAction(step: UserAction): Promise<void> {
    const location = locationProviderOf(this.context);
    switch (step.do) {
      case 'start': {
        const result = await location.startTracking(false);
        this.reporter.send('startResult', { result: LocationStartResult[result] });
        break;
      }
      case 'stop':
        await location.stopTracking();
        break;
      case 'dismiss':
        await location.dismissArrival();
        break;
      case 'setDestination':
        await madeObjects(this.context).monitoringProvider.setDestination(
          new Destination(step.name, step.latitude, step.longitude),
        );
        break;
      case 'setRadius':
        // As the location settings page sets it.
        await madeObjects(this.context).monitoringProvider.setRadius(step.meters);
        break;
      case 'setSettings':
        await changeSettings(this.context, step.settings);
        break;
    }
  }
}
