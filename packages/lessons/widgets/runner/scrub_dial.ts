/*
 * Turns touches, taps and changes of the current dot into an animated position and lift. A drag
 * runs start, update, end; end and tap both hand a target dot to settle, whose spring finishes in
 * #land, where the lift falls and the host jumps. Position and lift each have one replaceable run,
 * driven by its own ticker through #step. After construction the position changes only through
 * #setPosition, which ticks, previews and then notifies.
 */
import { easeOutCubic, Ticker } from "../../../quorix_hooks/index.ts";
import { ChangeNotifier } from "../../../quorix_utils/index.ts";
import { hapticFeedback, type HapticKind } from "./haptics.ts";
import { clampDot, draggedPosition, flingTarget, scrubPitch, tapTarget } from "./scrub_track_model.ts";
import { ScrubSpring } from "./scrub_spring.ts";

const liftMs = 180;
const glideMs = 280;

/** What the dial needs of the track's latest build; read afresh at every use. */
export interface ScrubDialHost {
  readonly dotCount: number;
  readonly dotPitch: number;
  readonly scale: number;
  /** The page a dot stands for: the current page for the current dot. */
  pageOfDot(dot: number): number;
  /** Two dots of one section give the same key. */
  sectionKeyOfDot(dot: number): unknown;
  preview(page: number | undefined): void;
  jump(page: number): void;
  haptic?(kind: HapticKind): void;
}

/**
 * The scrub track's moving parts: the position (in dots, under the needle) and the lift (0 resting,
 * 1 lifted), animated on their own tickers; every change notifies, which repaints the dial.
 */
export class ScrubDial extends ChangeNotifier {
  /**
   * Fractional, and outside the dots while a drag pulls past an end: -2/3 is two thirds of a dot
   * before the first.
   */
  #position: number;
  #lift = 0;
  #dragging = false;
  #originAlong = 0;
  #originPosition = 0;
  #lastDot: number;
  /**
   * The animation under way, if any: it returns false once finished, and replacing it cancels it.
   */
  #positionRun: ((elapsedMs: number) => boolean) | undefined;
  #liftRun: ((elapsedMs: number) => boolean) | undefined;
  readonly #positionTicker = new Ticker((elapsed) => {
    this.#step("position", elapsed);
  });
  readonly #liftTicker = new Ticker((elapsed) => {
    this.#step("lift", elapsed);
  });

  constructor(
    private readonly host: ScrubDialHost,
    currentDot: number,
  ) {
    super();
    this.#position = currentDot;
    this.#lastDot = currentDot;
  }

  get position(): number {
    return this.#position;
  }

  get lift(): number {
    return this.#lift;
  }

  get easedLift(): number {
    return easeOutCubic(this.#lift);
  }

  get pitch(): number {
    return scrubPitch(this.host.dotPitch, this.host.scale, this.easedLift);
  }

  get dragging(): boolean {
    return this.#dragging;
  }

  /**
   * A position run does not count, so follow can redirect a glide halfway.
   */
  get isResting(): boolean {
    return !this.#dragging && this.#liftRun === undefined && this.#lift === 0;
  }

  start(along: number): void {
    this.#stopPosition();
    this.#dragging = true;
    // Updates measure from this origin, not from the last update, so the slowing past an end is
    // not applied twice.
    this.#originAlong = along;
    this.#originPosition = this.#position;
    this.#lastDot = clampDot(this.#position, this.host.dotCount);
    this.#haptic("heavy");
    this.#runLift(1);
  }

  /**
   * The whole travel is divided by the pitch of the moment: 52 points are about 3 dots at pitch 17
   * but 2 once lifted to 26.
   */
  update(along: number): void {
    this.#setPosition(draggedPosition(this.#originPosition, along - this.#originAlong, this.pitch, this.host.dotCount));
  }

  /** `velocity` along the axis in points per second. */
  end(velocity: number): void {
    this.#dragging = false;
    // At pitch 26, a release at position 5 with -260 points per second adds 1.2 dots and springs
    // to dot 6 at 10 dots per second.
    const { dot, speed } = flingTarget(this.#position, velocity, this.pitch, this.host.dotCount);
    this.settle(dot, speed);
  }

  tap(along: number, extent: number): void {
    const target = tapTarget(this.#position, along, extent, this.pitch, this.host.dotCount);
    this.#haptic("medium");
    // Lifts as a touch does, so the spring can tick and preview on its way; #land lowers it again.
    this.#runLift(1);
    this.settle(target, 0);
  }

  /** Springs to the dot, then lands there; a new touch or settle stops it without landing. */
  settle(dot: number, velocity: number): void {
    const spring = new ScrubSpring(this.#position, dot, velocity);
    this.#startPosition((elapsedMs) => {
      const t = elapsedMs / 1000;
      if (spring.isDone(t)) {
        // Ends exactly on the dot, not merely within the spring's tolerance; a preview set by this
        // move is cleared in #land.
        this.#setPosition(dot);
        this.#land(dot);
        return false;
      }
      this.#setPosition(spring.x(t));
      return true;
    });
  }

  /** The host moved the run: a resting dial glides to the new current dot. */
  follow(currentDot: number): void {
    if (!this.isResting || this.#position === currentDot) return;
    const from = this.#position;
    this.#startPosition((elapsedMs) => {
      const t = Math.min(elapsedMs / glideMs, 1);
      this.#setPosition(from + (currentDot - from) * easeOutCubic(t));
      return t < 1;
    });
  }

  override dispose(): void {
    this.#positionTicker.dispose();
    this.#liftTicker.dispose();
    super.dispose();
  }

  #land(dot: number): void {
    this.#runLift(0);
    this.#haptic("light");
    this.host.jump(this.host.pageOfDot(dot));
    // Cleared after the jump, so the host is told the new page before the preview goes.
    this.host.preview(undefined);
  }

  #setPosition(position: number): void {
    this.#position = position;
    this.#onMove();
    this.#onPreview();
    this.notifyListeners();
  }

  #onMove(): void {
    const count = this.host.dotCount;
    // Below a lift of 0.3, reached 54 ms into a rise from rest, nothing ticks and #lastDot stays,
    // so the dots passed until then give at most one tick later.
    if (this.#lift < 0.3 || count === 0) return;
    const dot = clampDot(this.#position, count);
    // The dot count may have shrunk since the last tick.
    const last = clampDot(this.#lastDot, count);
    if (dot === last) return;
    const same = this.host.sectionKeyOfDot(dot) === this.host.sectionKeyOfDot(last);
    this.#haptic(same ? "selection" : "medium");
    this.#lastDot = dot;
  }

  #onPreview(): void {
    // A glide at rest shows no preview: it follows a move the host has already made.
    if (this.#lift === 0 && !this.#dragging) return;
    this.host.preview(this.host.pageOfDot(clampDot(this.#position, this.host.dotCount)));
  }

  #runLift(target: number): void {
    const from = this.#lift;
    // Also keeps the duration below from being zero, where 0 / 0 would make the lift NaN.
    if (from === target) {
      this.#liftRun = undefined;
      this.#liftTicker.stop();
      return;
    }
    // The rate stays the same over a partial way: a fall from 0.5 takes 90 ms.
    const durationMs = liftMs * Math.abs(target - from);
    this.#liftRun = (elapsedMs) => {
      const t = Math.min(elapsedMs / durationMs, 1);
      this.#lift = from + (target - from) * t;
      this.notifyListeners();
      return t < 1;
    };
    this.#liftTicker.stop();
    this.#liftTicker.start();
  }

  #startPosition(run: (elapsedMs: number) => boolean): void {
    this.#positionRun = run;
    this.#positionTicker.stop();
    this.#positionTicker.start();
  }

  #stopPosition(): void {
    this.#positionRun = undefined;
    this.#positionTicker.stop();
  }

  #step(which: "position" | "lift", elapsedMs: number): void {
    const run = which === "position" ? this.#positionRun : this.#liftRun;
    if (run === undefined || run(elapsedMs)) return;
    if (which === "position") {
      // The run may have started another one, say through a jump that moves the dial; that one
      // must keep its ticker.
      if (this.#positionRun === run) this.#stopPosition();
    } else if (this.#liftRun === run) {
      this.#liftRun = undefined;
      this.#liftTicker.stop();
    }
  }

  #haptic(kind: HapticKind): void {
    // Called detached from the host, so a host's haptic cannot rely on `this`.
    (this.host.haptic ?? hapticFeedback)(kind);
  }
}
