import { frameScheduler } from "../base/frame_scheduler.ts";
import { installTaskPump, type TaskPump } from "../base/scheduler.ts";
import type { Clock, Timer } from "../clock/clock.ts";
import { installClock } from "../clock/installed_clock.ts";

/** The display's refresh interval on the fake clock: frames fall on its multiples. */
export const fakeFrameIntervalMs = 16;

/** A clock that moves only when the test says so. */
export interface FakeClock extends Clock {
  /** Moves time on by `ms` (one frame unless told), firing the timers and frames that fall due, in time order, with the tasks each one queues. */
  pump(ms?: number): void;
  /** Runs the queued tasks, and those they queue, now. */
  flushTasks(): void;
  /** Timers started and not yet fired or cancelled. */
  readonly activeTimers: number;
  /** Whether a frame has been asked for and not yet run. */
  readonly hasScheduledFrame: boolean;
  /** Puts the page's clock and task pump back. */
  restore(): void;
}

interface FakeTimer extends Timer {
  dueMs: number;
  readonly order: number;
  readonly periodMs: number | undefined;
  readonly callback: () => void;
}

/** Installs a fake clock and task pump for the running test; `restore` undoes both. */
export function installFakeClock(startMs = 0): FakeClock {
  let nowMs = startMs;
  let order = 0;
  let nextFrameId = 1;
  const timers = new Set<FakeTimer>();
  const frames = new Map<number, (frameTimeMs: number) => void>();
  const turns: (() => void)[] = [];

  const addTimer = (delayMs: number, periodMs: number | undefined, callback: () => void): Timer => {
    const timer: FakeTimer = {
      dueMs: nowMs + Math.max(0, delayMs),
      order: order++,
      periodMs: periodMs === undefined ? undefined : Math.max(1, periodMs),
      callback,
      cancel: () => {
        timers.delete(timer);
      },
      get isActive() {
        return timers.has(timer);
      },
    };
    timers.add(timer);
    return timer;
  };

  const flushTasks = (): void => {
    for (let ran = 0; turns.length > 0; ran++) {
      if (ran > 10_000) throw new Error("The queued tasks keep queueing tasks without end.");
      turns.shift()?.();
    }
  };

  const nextTimer = (untilMs: number): FakeTimer | undefined => {
    let next: FakeTimer | undefined;
    for (const timer of timers) {
      if (timer.dueMs > untilMs) continue;
      if (next === undefined || timer.dueMs < next.dueMs || (timer.dueMs === next.dueMs && timer.order < next.order)) {
        next = timer;
      }
    }
    return next;
  };

  const runFrame = (): void => {
    const callbacks = [...frames.values()];
    frames.clear();
    for (const callback of callbacks) callback(nowMs);
  };

  const pump = (ms = fakeFrameIntervalMs): void => {
    const targetMs = nowMs + ms;
    flushTasks();
    for (;;) {
      const nextFrameMs =
        frames.size > 0 ? (Math.floor(nowMs / fakeFrameIntervalMs) + 1) * fakeFrameIntervalMs : Infinity;
      const timer = nextTimer(Math.min(targetMs, nextFrameMs));
      if (timer !== undefined && timer.dueMs <= nextFrameMs) {
        nowMs = Math.max(nowMs, timer.dueMs);
        if (timer.periodMs === undefined) timers.delete(timer);
        else timer.dueMs += timer.periodMs;
        timer.callback();
      } else if (nextFrameMs <= targetMs) {
        nowMs = nextFrameMs;
        runFrame();
      } else {
        break;
      }
      flushTasks();
    }
    nowMs = targetMs;
  };

  const pumpTurn: TaskPump = (turn) => {
    turns.push(turn);
  };

  const clock: FakeClock = {
    now: () => nowMs,
    // The wall time moves with the fake time, from the epoch plus the start.
    wallTimeMs: () => nowMs,
    startTimer: (delayMs, callback) => addTimer(delayMs, undefined, callback),
    startPeriodicTimer: (periodMs, callback) => addTimer(periodMs, periodMs, callback),
    requestFrame: (callback) => {
      const id = nextFrameId++;
      frames.set(id, callback);
      return id;
    },
    cancelFrame: (id) => {
      frames.delete(id);
    },
    pump,
    flushTasks,
    get activeTimers() {
      return timers.size;
    },
    get hasScheduledFrame() {
      return frames.size > 0;
    },
    restore: () => {
      installClock(previousClock);
      installTaskPump(previousPump);
      frameScheduler.discardPending();
    },
  };

  frameScheduler.discardPending();
  const previousClock = installClock(clock);
  const previousPump = installTaskPump(pumpTurn);
  return clock;
}
