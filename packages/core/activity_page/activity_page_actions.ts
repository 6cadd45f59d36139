import { frameScheduler, startTimer, type Timer } from "../../quorix_hooks/index.ts";
import { valueEquals } from "../../quorix_utils/index.ts";
import { ActivityPageAction, ActivityPageActionKind, activityPageActionKinds } from "./activity_page_action.ts";
import { DeferredNotifier } from "./deferred_notifier.ts";

const staleDropMs = 300;

/**
 * The registry through which the page now shown publishes its actions and the runner's bar reads
 * them. While a page change settles it keeps listing the old page's actions, inert, until the new
 * page has published and gone quiet for a frame, or 300 ms have passed.
 */
export class ActivityPageActions extends DeferredNotifier {
  readonly #actions = new Map<ActivityPageActionKind, ActivityPageAction>();
  readonly #publishers = new Map<ActivityPageActionKind, ActivityPagePublisher>();
  #staleKinds: Set<ActivityPageActionKind> | undefined;
  #heldValue: unknown;
  #hasHeldValue = false;
  #settling = false;
  #publishedSinceClear = false;
  #publishedThisFrame = false;
  #quietCheckScheduled = false;
  #staleTimer: Timer | undefined;

  /** The published actions in bar order, stale ones included. */
  get actions(): readonly ActivityPageAction[] {
    return activityPageActionKinds.flatMap((kind) => {
      const action = this.#actions.get(kind);
      return action === undefined ? [] : [action];
    });
  }

  actionOrNull(kind: ActivityPageActionKind): ActivityPageAction | undefined {
    return this.#actions.get(kind);
  }

  /** A page change is settling: the old page's actions are still listed, inert. */
  get isSettling(): boolean {
    return this.#staleKinds !== undefined;
  }

  isStale(kind: ActivityPageActionKind): boolean {
    return this.#staleKinds?.has(kind) === true;
  }

  /** At every page change: the current actions turn stale but stay listed. */
  clear(): void {
    const wasSettling = this.#staleKinds !== undefined;
    this.#staleKinds = new Set([...(this.#staleKinds ?? []), ...this.#actions.keys()]);
    if (!wasSettling)
      this.#staleTimer = startTimer(staleDropMs, () => {
        this.#dropStale();
      });
  }

  /** Runs the action's callback unless its kind is stale. */
  invoke(kind: ActivityPageActionKind): void {
    if (this.isStale(kind)) return;
    this.#actions.get(kind)?.onPressed();
  }

  /** Page facts that must change in step with the bar: the old ones stay until the change settles. */
  holdWhileSettling<T>(value: T): T {
    if (this.#staleKinds !== undefined && this.#hasHeldValue) {
      if (valueEquals(value, this.#heldValue)) return this.#heldValue as T;
      if (!this.#settling) {
        this.#settling = true;
        this.#scheduleQuietCheck();
      }
      return this.#heldValue as T;
    }
    this.#heldValue = value;
    this.#hasHeldValue = true;
    return value;
  }

  override dispose(): void {
    this.#staleTimer?.cancel();
    this.#staleTimer = undefined;
    super.dispose();
  }

  /** @internal The publisher's side. */
  publish(
    publisher: ActivityPagePublisher,
    kind: ActivityPageActionKind,
    action: ActivityPageAction | undefined,
  ): void {
    this.#staleKinds?.delete(kind);
    if (action === undefined) this.#publishers.delete(kind);
    else this.#publishers.set(kind, publisher);
    const stored = this.#actions.get(kind);
    const same = stored === undefined ? action === undefined : stored.equals(action);
    if (!same) {
      if (action === undefined) this.#actions.delete(kind);
      else this.#actions.set(kind, action);
      if (this.#staleKinds !== undefined) {
        this.#publishedSinceClear = true;
        this.#publishedThisFrame = true;
      }
      this.notify();
    } else if (action !== undefined) {
      this.#actions.set(kind, action);
    }
  }

  /** @internal A page going away withdraws its actions, except stale ones, which wait for the drop. */
  retract(publisher: ActivityPagePublisher): void {
    const kinds = [...this.#publishers].filter(([, owner]) => owner === publisher).map(([kind]) => kind);
    if (kinds.length === 0) return;
    for (const kind of kinds) this.#publishers.delete(kind);
    const remaining = kinds.filter((kind) => !this.isStale(kind));
    if (this.isDisposed || remaining.length === 0) return;
    for (const kind of remaining) this.#actions.delete(kind);
    this.notify();
  }

  #dropStale(): void {
    this.#staleTimer?.cancel();
    this.#staleTimer = undefined;
    this.#settling = false;
    this.#publishedSinceClear = false;
    this.#publishedThisFrame = false;
    const stale = this.#staleKinds;
    this.#staleKinds = undefined;
    if (this.isDisposed || stale === undefined) return;
    for (const kind of stale) {
      this.#actions.delete(kind);
      this.#publishers.delete(kind);
    }
    this.notifyListeners();
  }

  #scheduleQuietCheck(): void {
    if (this.#quietCheckScheduled) return;
    this.#quietCheckScheduled = true;
    frameScheduler.addPostFrameCallback(() => {
      this.#quietCheck();
    });
    frameScheduler.scheduleFrame();
  }

  #quietCheck(): void {
    this.#quietCheckScheduled = false;
    if (this.#staleKinds === undefined) return;
    if (!this.#publishedSinceClear || this.#publishedThisFrame) {
      this.#publishedThisFrame = false;
      this.#scheduleQuietCheck();
      return;
    }
    this.#dropStale();
  }
}

/** One mounted page's way into the registry; inert once retracted. */
export class ActivityPagePublisher {
  #retracted = false;

  constructor(readonly actions: ActivityPageActions) {}

  /** Publishes the kind's action, or withdraws it when given nothing. */
  publish(kind: ActivityPageActionKind, action: ActivityPageAction | undefined): void {
    if (!this.#retracted) this.actions.publish(this, kind, action);
  }

  retract(): void {
    if (this.#retracted) return;
    this.#retracted = true;
    this.actions.retract(this);
  }
}
