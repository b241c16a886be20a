import type { Clock, TimerHandle } from './clock';
import type {
  ForegroundServiceStartRequest,
  ServiceRequestResult,
  TaskEnvironment,
  TaskHandler,
  TaskMessage,
} from './foreground_service';
import { type Geolocation, withPositionStream } from './geolocation';
import type { KeyValueStoreOpener } from './key_value_store';

export const serviceOk: ServiceRequestResult = { success: true };

export function serviceFailed(error: unknown): ServiceRequestResult {
  return { success: false, error: error instanceof Error ? error : new Error(String(error)) };
}

/** One run of the background task: its handler and repeat timer, alive until destroyed. */
export class TaskContext {
  handler: TaskHandler | null = null;
  alive = true;
  repeat: TimerHandle | null = null;
}

export interface TaskHostDeps {
  clock: Clock;
  /** Opens the task's own store instance. */
  openKeyValueStore: KeyValueStoreOpener;
  geolocation: Geolocation;
  reportError(error: unknown): void;
  /** Runs a job on a later turn of the event loop; a zero-delay timer of `clock` unless given. */
  later?(job: () => void): void;
}

/** What the task may do to the service it runs in; each platform's runner supplies it. */
export interface TaskServiceControl {
  updateNotification(task: TaskContext, title: string, text: string): Promise<ServiceRequestResult>;
  stopService(task: TaskContext): Promise<ServiceRequestResult>;
}

/**
 * The boundary between the main context and the background task, shared by every runner: the task
 * boots on a later turn than the start that created it, gets its own store instance, and every
 * message in either direction is copied and delivered on a later turn. A message to a main context
 * with no receiver is dropped.
 */
export class TaskHost {
  private receiver: ((data: unknown) => void) | null = null;
  private task: TaskContext | null = null;

  private readonly deps: Required<TaskHostDeps>;

  constructor(
    deps: TaskHostDeps,
    private readonly service: TaskServiceControl,
  ) {
    const later =
      deps.later ??
      ((job: () => void) => {
        deps.clock.setTimeout(() => {
          try {
            job();
          } catch (e) {
            deps.reportError(e);
          }
        }, 0);
      });
    this.deps = { ...deps, later };
  }

  get current(): TaskContext | null {
    return this.task;
  }

  openCommunicationPort(receiver: (data: unknown) => void): () => void {
    this.receiver = receiver;
    return () => {
      if (this.receiver === receiver) this.receiver = null;
    };
  }

  /** The task's context exists from here; it runs once `boot` has been called. */
  begin(): TaskContext {
    const task = new TaskContext();
    this.task = task;
    return task;
  }

  boot(task: TaskContext, request: ForegroundServiceStartRequest, repeatIntervalMs: number): void {
    const { clock } = this.deps;
    const environment: TaskEnvironment = {
      runner: {
        setTaskHandler: (handler) => {
          task.handler = handler;
        },
        updateNotification: (title, text) =>
          task.alive ? this.service.updateNotification(task, title, text) : Promise.resolve(serviceOk),
        stopService: () =>
          this.task === task
            ? this.service.stopService(task)
            : Promise.resolve(serviceFailed(new Error('The service is not started.'))),
        sendDataToMain: (message: TaskMessage) => {
          if (task.alive) this.sendToMain(copyMessage(message));
        },
      },
      openKeyValueStore: this.deps.openKeyValueStore,
      geolocation: whileAlive(task, this.deps.geolocation),
    };
    this.deps.later(() => {
      if (!task.alive) return;
      request.callback(environment);
      const handler = task.handler;
      if (!handler) throw new Error('The task registered no handler.');
      if (repeatIntervalMs > 0) {
        task.repeat = clock.setInterval(() => {
          if (!task.alive) return;
          try {
            handler.onRepeatEvent(clock.now());
          } catch (e) {
            this.deps.reportError(e);
          }
        }, repeatIntervalMs);
      }
      handler.onStart().catch((e) => this.deps.reportError(e));
    });
  }

  /** The task ends without a word, as with its process: no event reaches it, not even onDestroy. */
  abandon(task: TaskContext): void {
    task.alive = false;
    this.deps.clock.clear(task.repeat);
    if (this.task === task) this.task = null;
  }

  /** Ends the task: no more events reach it, and it is told to let go of what it holds. */
  async destroy(task: TaskContext): Promise<void> {
    task.alive = false;
    this.deps.clock.clear(task.repeat);
    if (this.task === task) this.task = null;
    try {
      await task.handler?.onDestroy();
    } catch (e) {
      this.deps.reportError(e);
    }
  }

  sendDataToTask(text: string): void {
    const task = this.task;
    if (!task) return;
    const data = copyMessage(text);
    this.deps.later(() => {
      if (task.alive) task.handler?.onReceiveData(data);
    });
  }

  /** Delivers data to the main context's receiver as it is at delivery time. */
  sendToMain(data: unknown): void {
    this.deps.later(() => this.receiver?.(data));
  }
}

/** The platform's geolocation, whose streams reach the task only while it is alive. */
function whileAlive(task: TaskContext, geolocation: Geolocation): Geolocation {
  return withPositionStream(geolocation, (options, onPosition, onError) =>
    geolocation.watchPosition(
      options,
      (position) => (task.alive ? onPosition(position) : undefined),
      (error) => {
        if (task.alive) onError(error);
      },
    ),
  );
}

/** Plain data copied as a structured clone where the engine has one, else through JSON. */
export function copyMessage<T>(value: T): T {
  // Called as a plain function: browsers refuse structuredClone with another `this`.
  return typeof structuredClone === 'function'
    ? structuredClone(value)
    : (JSON.parse(JSON.stringify(value)) as T);
}
