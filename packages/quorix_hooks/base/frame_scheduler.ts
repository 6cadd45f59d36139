import { flushSync } from "react-dom";
import { reportError } from "../../quorix_utils/index.ts";
import type { Clock } from "../clock/clock.ts";
import { currentClock } from "../clock/installed_clock.ts";
import { postTask } from "./scheduler.ts";

/** Touch tasks run first, then animation tasks, then idle ones. */
export type TaskPriority = "touch" | "animation" | "idle";

/** Called in a frame's first phase with the frame's time. */
export type FrameCallback = (frameTimeMs: number) => void;

/** Where the scheduler stands: between frames, or in one of a frame's phases in this order. */
export type FramePhase = "idle" | "transientCallbacks" | "build" | "paint" | "postFrameCallbacks";

const taskOrder: readonly TaskPriority[] = ["touch", "animation", "idle"];
/** While idle tasks are held. */
const busyTaskOrder: readonly TaskPriority[] = ["touch", "animation"];

/** A run of tasks gives the page back after this long, so no task turn holds a frame up. */
const taskBudgetMs = 8;

interface PostFrameEntry {
  readonly callback: () => void;
  removed: boolean;
}

/**
 * The one owner of frames and tasks. A frame is one animation-frame turn: the frame callbacks
 * (tickers) run with the frame time and the rebuilds they ask for commit at once; then the paints
 * asked for run; then the post-frame callbacks. A commit of the views outside a turn is a frame
 * of its own, followed by the post-frame callbacks.
 */
export class FrameScheduler {
  #phase: FramePhase = "idle";
  #requestedFrame: { readonly clock: Clock; readonly id: number } | undefined;
  /** Whether the coming frame was asked for as such, not only for callbacks or paints. */
  #frameAskedFor = false;
  readonly #frameCallbacks = new Map<number, FrameCallback>();
  #nextFrameCallbackId = 1;
  readonly #paints = new Set<() => void>();
  #postFrameCallbacks: PostFrameEntry[] = [];
  #commitFramePending = false;
  #building = false;
  #buildEndPosted = false;
  readonly #tasks: Record<TaskPriority, (() => void)[]> = { touch: [], animation: [], idle: [] };
  #taskTurnPosted = false;
  readonly #idleHolds = new Set<object>();
  #watchingVisibility = false;

  get phase(): FramePhase {
    return this.#phase;
  }

  /** True from the start of a view build until that render pass commits; nothing may be scheduled into it. */
  get isBuilding(): boolean {
    return this.#building;
  }

  /** Asks for a frame, unless one is already coming. */
  scheduleFrame(): void {
    this.#frameAskedFor = true;
    this.#requestFrame();
  }

  #requestFrame(): void {
    const clock = currentClock();
    if (this.#requestedFrame?.clock === clock) return;
    const request = {
      clock,
      id: clock.requestFrame((frameTimeMs) => {
        if (this.#requestedFrame !== request) return;
        this.#requestedFrame = undefined;
        this.#frameAskedFor = false;
        this.#runFrame(frameTimeMs);
      }),
    };
    this.#requestedFrame = request;
  }

  /** Runs the callback once in the next frame's first phase, asking for that frame; gives its id. */
  scheduleFrameCallback(callback: FrameCallback): number {
    const id = this.#nextFrameCallbackId++;
    this.#frameCallbacks.set(id, callback);
    this.#requestFrame();
    return id;
  }

  /** Removes the callback; a frame that nothing wants any more is not run. */
  cancelFrameCallback(id: number): void {
    this.#frameCallbacks.delete(id);
    const request = this.#requestedFrame;
    if (request === undefined || this.#frameAskedFor || this.#frameCallbacks.size > 0 || this.#paints.size > 0) return;
    this.#requestedFrame = undefined;
    request.clock.cancelFrame(request.id);
  }

  /** Runs the paint once in the next frame's paint phase, asking for that frame. */
  schedulePaint(paint: () => void): void {
    this.#paints.add(paint);
    this.#requestFrame();
  }

  /**
   * Runs the callback once after the current frame, else after the next one; asks for no frame.
   * Gives the function that removes it before it runs.
   */
  addPostFrameCallback(callback: () => void): () => void {
    const entry: PostFrameEntry = { callback, removed: false };
    this.#postFrameCallbacks.push(entry);
    return () => {
      entry.removed = true;
    };
  }

  /** Runs the task on a later turn, outside any build, after every waiting task of a higher priority. */
  scheduleTask(task: () => void, priority: TaskPriority): void {
    this.#tasks[priority].push(task);
    this.#postTaskTurn();
  }

  /**
   * Idle tasks wait while a hold is kept: a user waiting for a screen comes before work that can
   * wait. Gives the function that lets go; a second call does nothing.
   */
  holdIdleTasks(): () => void {
    const hold = {};
    this.#idleHolds.add(hold);
    return () => {
      if (!this.#idleHolds.delete(hold) || this.#idleHolds.size > 0) return;
      if (this.#tasks.idle.length > 0) this.#postTaskTurn();
    };
  }

  /** For the hook engine: a view starts building. */
  noteBuildStarted(): void {
    this.#building = true;
    if (this.#buildEndPosted) return;
    this.#buildEndPosted = true;
    // A render pass that React drops never commits; the build phase still ends with its task.
    postTask(() => {
      this.#buildEndPosted = false;
      this.#building = false;
    });
  }

  /** For the hook engine: the render pass of a view build committed. */
  noteBuildCommitted(): void {
    this.#building = false;
  }

  /** For the hook engine: views committed; outside a frame turn that commit is a frame of its own. */
  noteCommit(): void {
    if (this.#phase !== "idle" || this.#commitFramePending) return;
    this.#commitFramePending = true;
    // After the effects of every view in this commit.
    queueMicrotask(() => {
      this.#commitFramePending = false;
      this.endCommitFrame();
    });
  }

  /** Ends a frame that was a commit outside a turn: the post-frame callbacks run now. */
  endCommitFrame(): void {
    if (this.#phase !== "idle") return;
    this.#phase = "postFrameCallbacks";
    try {
      this.#runPostFrameCallbacks();
    } finally {
      this.#phase = "idle";
    }
  }

  /** For test hosts: forgets every waiting frame, callback, paint and task, and every idle hold. */
  discardPending(): void {
    this.#requestedFrame = undefined;
    this.#frameAskedFor = false;
    this.#frameCallbacks.clear();
    this.#paints.clear();
    this.#postFrameCallbacks = [];
    for (const priority of taskOrder) this.#tasks[priority] = [];
    // The pump that held a posted turn goes with the test; the next task posts a turn again.
    this.#taskTurnPosted = false;
    this.#idleHolds.clear();
    this.#building = false;
  }

  #runFrame(frameTimeMs: number): void {
    try {
      this.#phase = "transientCallbacks";
      if (isPageHidden()) {
        // Tickers are muted while the page is hidden; they go on once it shows again.
        this.#watchVisibility();
      } else {
        const callbacks = [...this.#frameCallbacks.values()];
        this.#frameCallbacks.clear();
        // Rebuilds asked for by the callbacks commit before flushSync returns.
        flushSync(() => {
          for (const callback of callbacks) {
            guarded(() => {
              callback(frameTimeMs);
            }, "while running a frame callback");
          }
          this.#phase = "build";
        });
      }
      this.#phase = "paint";
      const paints = [...this.#paints];
      this.#paints.clear();
      for (const paint of paints) guarded(paint, "while painting");
      this.#phase = "postFrameCallbacks";
      this.#runPostFrameCallbacks();
    } finally {
      this.#phase = "idle";
    }
  }

  #runPostFrameCallbacks(): void {
    // One added while these run waits for the next frame.
    const entries = this.#postFrameCallbacks;
    this.#postFrameCallbacks = [];
    for (const entry of entries) {
      if (!entry.removed) guarded(entry.callback, "while running a post-frame callback");
    }
  }

  #postTaskTurn(): void {
    if (this.#taskTurnPosted) return;
    this.#taskTurnPosted = true;
    postTask(this.#runTaskTurn);
  }

  readonly #runTaskTurn = (): void => {
    this.#taskTurnPosted = false;
    const clock = currentClock();
    const started = clock.now();
    while (!this.#building && clock.now() - started < taskBudgetMs) {
      const task = this.#nextTask();
      if (task === undefined) return;
      guarded(task, "while running a scheduled task");
    }
    if (this.#runnablePriorities().some((priority) => this.#tasks[priority].length > 0)) this.#postTaskTurn();
  };

  #runnablePriorities(): readonly TaskPriority[] {
    return this.#idleHolds.size > 0 ? busyTaskOrder : taskOrder;
  }

  #nextTask(): (() => void) | undefined {
    for (const priority of this.#runnablePriorities()) {
      const task = this.#tasks[priority].shift();
      if (task !== undefined) return task;
    }
    return undefined;
  }

  #watchVisibility(): void {
    if (this.#watchingVisibility) return;
    this.#watchingVisibility = true;
    document.addEventListener("visibilitychange", () => {
      if (!isPageHidden() && this.#frameCallbacks.size > 0) this.#requestFrame();
    });
  }
}

function isPageHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

function guarded(callback: () => void, context: string): void {
  try {
    callback();
  } catch (exception) {
    reportError({ exception, library: "quorix_hooks", context, information: { callback } });
  }
}

/** The app's one frame scheduler. */
export const frameScheduler = new FrameScheduler();
