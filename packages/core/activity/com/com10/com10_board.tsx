/*
 * Runs one word from rest through a spoken intro and letter dragging to the finished bloom. The
 * phase, wells and stored positions come in through the props, while the clocks, the current drag
 * and the last drop are kept here; results go back through the callbacks. Clock ticks and finger
 * moves reach the painters through repaint signals, and builds supply them with a fresh scene. The
 * intro has to end before a letter can be picked up. Pointer positions are turned into stage units
 * first, so hit tests and drops do not depend on the size of the box.
 */
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from "react";
import {
  delay,
  hookWidget,
  startTimer,
  useAnimationController,
  useEffect,
  useIsMounted,
  useMemoized,
  useState,
  useValueWrapper,
  type BuildContext,
} from "../../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl, mergeListenables } from "../../../../quorix_utils/index.ts";
import { CustomPaint, LayoutBuilder, mediaQueryOf, type Offset, type Size } from "../../../../quorix_widgets/index.ts";
import { ActivityPageControlRegion } from "../../../activity_page/index.ts";
import { AudioState } from "../../../audio_cache/index.ts";
import { FontCacheWidget } from "../../../font/index.ts";
import { COM10_Message_Phase, type MediaRef } from "../../../generated/index.ts";
import { MediaAudioState } from "../../../state/index.ts";
import { stageFit, toStage, useStyleFollower, type StageFit } from "../../common/index.ts";
import { com10BoardLayouts, type COM10_StageLayout } from "./com10_board_layouts.ts";
import { COM10_Clock, com10BloomMs, com10GlideMs, com10IntroSpanMs } from "./com10_clock.ts";
import { com10ResolveDrop, type COM10_Drop } from "./com10_drop.ts";
import { COM10_Flower } from "./com10_flower.tsx";
import { COM10_IntroTimes, com10ReadFor } from "./com10_intro_times.ts";
import { COM10_LettersPainter } from "./com10_letters_painter.ts";
import { COM10_Stage } from "./com10_stage.ts";
import type { COM10_BoardPhase, COM10_DragAt, COM10_LastDrop, COM10_Scene } from "./com10_scene.ts";
import { COM10_WellsPainter } from "./com10_wells_painter.ts";
import type { COM10_Word } from "./com10_word.ts";

export interface COM10_BoardProps {
  readonly word: COM10_Word;
  readonly phase: COM10_Message_Phase;
  /**
   * Zero means no seed has been drawn: the scatter is then keyed by the letters themselves.
   */
  readonly seed: number;
  /** per letter the slot it sits in, −1 while loose */
  readonly wells: readonly number[];
  /** per letter its stored place as fractions of the stage, when it has one */
  readonly positions: readonly (Offset | undefined)[];
  readonly onStart: () => void;
  readonly onPlay: () => void;
  /**
   * Points in the drop are in stage units but stored positions are fractions, so the stage size
   * goes along for converting: 300 on a stage 600 wide is 0.5.
   */
  readonly onDrop: (letter: number, drop: COM10_Drop, stage: Size) => void;
}

/** The rest before the intro starts. */
const startDelayMs = 600;
/** The bloom's moment at which the word is spoken. */
const wordCueMs = 380;

interface Dragging extends COM10_DragAt {
  /** from the letter's centre to the finger at pick-up */
  readonly grab: Offset;
  readonly pointerId: number;
}

/**
 * The word board: the word rests in pale letters, is spoken while a wipe colours it, breaks into
 * letters that hop to scattered spots over sinking wells, and is dragged back together by the
 * child; the finished word blooms on a flower and is spoken again. Every motion is painted from
 * the board's clocks and the finger's drag, never by a build.
 */
export const COM10_Board = hookWidget("COM10_Board", (props: COM10_BoardProps, context: BuildContext) => {
  const { word, phase, seed } = props;
  const { font } = FontCacheWidget.of(context);
  // Both orientations are laid out together, so a resize that changes the stage only picks the
  // other layout.
  const layouts = useMemoized(() => com10BoardLayouts(word.letters, font, seed), [word, font, seed]);
  const reduceMotion = mediaQueryOf(context).disableAnimations;
  const intro = useAnimationController({ durationMs: com10IntroSpanMs });
  // A board first built after the rest phase counts its intro as over, so it gets no intro moments
  // and its letters can be dragged at once when active.
  const started = useState(phase !== COM10_Message_Phase.REST);
  const bloom = useAnimationController({
    durationMs: com10BloomMs,
    initialValue: phase === COM10_Message_Phase.DONE ? 1 : 0,
  });
  // Starting at the end means no glide is under way before the first release.
  const glide = useAnimationController({ durationMs: com10GlideMs, initialValue: 1 });
  const lastDrop = useState<COM10_LastDrop | undefined>(undefined);
  const drag = useMemoized(() => new ListenableMutableValueImpl<Dragging | undefined>(undefined, () => undefined));
  // Compared by identity, this object tells the board's own intro reading from any other clip in
  // the audio state.
  const token = useMemoized(() => ({ board: "COM10" }));
  const clock = useMemoized(
    () => new COM10_Clock(intro, bloom, glide, started.value ? undefined : COM10_IntroTimes.initial),
  );
  const { introTimes } = clock;
  const repaintLetters = useMemoized(() => mergeListenables(clock.listenable, drag));
  const isMounted = useIsMounted();
  // Timers and the async intro outlive the build that started them, so they reach the callbacks
  // through this wrapper and not through captured props.
  const latest = useValueWrapper(props);
  // The audio states are looked up when used, never watched: the board does not build again when a
  // clip starts or ends, so the intro and its reading run without a build.
  const mediaAudio = (): MediaAudioState => context.get(MediaAudioState, { watch: false });
  const play = (ref: MediaRef | undefined): void => {
    if (ref !== undefined && isMounted()) void mediaAudio().play(ref);
  };

  useEffect(() => {
    if (phase !== COM10_Message_Phase.REST) return undefined;
    const timer = startTimer(startDelayMs, () => {
      latest.value.onStart();
    });
    // Leaving the rest phase or unmounting within the 600 ms cancels the pending start.
    return () => {
      timer.cancel();
    };
  }, [phase]);

  // The reading starts at the first tick of the intro clock at which the audio state plays the
  // board's clip.
  useEffect(() => {
    const noteReading = (): void => {
      // Stops once the intro is over or the start is already noted, so later ticks cannot move the
      // start of the reading.
      if (introTimes.value === undefined || introTimes.value.readStart !== undefined) return;
      const audio = context.get(AudioState, { watch: false });
      if (audio.currentKey !== token) return;
      const duration = audio.currentPlayer?.duration.value;
      // The start is stored in intro-clock milliseconds: a controller value of 0.002 over the
      // 600000 ms span gives 1200.
      introTimes.value = new COM10_IntroTimes(clock.introAt, com10ReadFor(duration), undefined);
    };
    intro.addListener(noteReading);
    return () => {
      intro.removeListener(noteReading);
    };
  }, [intro]);

  // The intro effect depends on this flag and not on the phase, so a change between two phases
  // other than rest does not cancel a running intro.
  const resting = phase === COM10_Message_Phase.REST;
  useEffect(() => {
    if (resting || started.value) return undefined;
    // The awaits below cannot be interrupted, so cleanup sets this flag and the code checks it
    // after each wait. Without the checks, a cancelled run could overwrite the moments that a
    // return to rest has just reset.
    const run = { cancelled: false };
    void (async () => {
      // Not awaited, because the clock has to run alongside the clip. A word without audio goes
      // straight on to the break.
      void intro.forward({ from: 0 });
      if (word.audio !== undefined) {
        // A clip that fails counts as finished.
        await mediaAudio()
          .play(word.audio, token)
          .catch(() => false);
        if (run.cancelled) return;
      }
      const broken = (introTimes.value ?? COM10_IntroTimes.initial).brokenAfter(clock.introAt);
      introTimes.value = broken;
      // The end is a moment on the intro clock, so the time already passed is taken off: an end at
      // 3200 with the clock at 2000 leaves 1200 ms to wait.
      const wait = Math.round(broken.endFor(word.letters.length) - clock.introAt);
      if (wait > 0) await delay(wait);
      if (run.cancelled) return;
      // The clock spans ten minutes; left running, it would keep ticking and repainting long after
      // the letters have settled.
      intro.stop();
      introTimes.value = undefined;
      started.setIfMounted(true);
      latest.value.onPlay();
    })();
    return () => {
      run.cancelled = true;
    };
  }, [resting]);

  useEffect(() => {
    let spoken = false;
    const cue = (): void => {
      // Setting the bloom straight to its end does not count as animating, so a board that opens
      // finished stays silent. The cue falls at 380 of 1280 ms, a controller value of about 0.297,
      // and the flag keeps later ticks from repeating it.
      if (spoken || !bloom.isAnimating || clock.bloomAt < wordCueMs) return;
      spoken = true;
      play(word.audio);
    };
    bloom.addListener(cue);
    return () => {
      bloom.removeListener(cue);
    };
  }, [bloom, word]);

  useEffect(() => {
    // Coming back to rest rewinds the clocks and restores the first moments, so the intro can play
    // again.
    if (phase === COM10_Message_Phase.REST) {
      intro.value = 0;
      bloom.value = 0;
      started.value = false;
      introTimes.value = COM10_IntroTimes.initial;
    } else if (phase === COM10_Message_Phase.DONE && bloom.value < 1 && !bloom.isAnimating) {
      // The cue listener needs a running animation, so with reduced motion the bloom jumps to its
      // end and the word is spoken from here.
      if (reduceMotion) {
        bloom.value = 1;
        play(word.audio);
      } else {
        void bloom.forward();
      }
    }
  }, [phase]);

  const boardPhase: COM10_BoardPhase =
    phase === COM10_Message_Phase.REST ? "rest" : phase === COM10_Message_Phase.DONE ? "done" : "active";
  const canDrag = boardPhase === "active" && started.value;
  // The record for browser checks is written again when the intro's moments move on, without a build.
  const record = useMemoized(() => ({ element: null as HTMLElement | null, text: (): string => "" }));
  // Ending or breaking the intro changes the record without a build, so the attribute is written
  // directly on the element.
  useStyleFollower(introTimes, () => {
    record.element?.setAttribute("data-com10", record.text());
  });

  const board = (size: Size): ReactNode => {
    const stage = COM10_Stage.of(size);
    const { layout, glyphs }: COM10_StageLayout =
      stage === COM10_Stage.landscape ? layouts.landscape : layouts.portrait;
    const fit = stageFit(size, stage.size);
    const positions = word.letters.map((_, i): Offset => {
      // Stored fractions are scaled to the current stage, 0.25 of a width of 800 being 200; a
      // letter with no stored place uses its scatter spot.
      const stored = props.positions[i];
      if (stored !== undefined) return { dx: stored.dx * stage.size.width, dy: stored.dy * stage.size.height };
      return layout.spots[i]?.center ?? { dx: 0, dy: 0 };
    });
    const scene: COM10_Scene = {
      layout,
      glyphs,
      boardPhase,
      wells: props.wells,
      positions,
      lastDrop: lastDrop.value,
      reduceMotion,
    };
    // A function, so that each call reads the current intro moments, while the scene and fit stay
    // those of this build.
    record.text = () => sceneRecord(scene, introTimes.value, fit, size);
    const pointAt = (event: ReactPointerEvent<HTMLElement>): Offset => {
      const box = event.currentTarget.getBoundingClientRect();
      return toStage(fit, { dx: event.clientX - box.left, dy: event.clientY - box.top });
    };
    const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
      // One drag at a time: further pointers are ignored until the first is released.
      if (!canDrag || drag.value !== undefined || !event.isPrimary) return;
      const picked = pickUp(scene, pointAt(event));
      if (picked === undefined) return;
      // Capture keeps the moves coming to the board when the finger leaves its box.
      event.currentTarget.setPointerCapture(event.pointerId);
      drag.value = { ...picked, pointerId: event.pointerId };
    };
    const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
      const current = drag.value;
      if (current?.pointerId !== event.pointerId) return;
      const finger = pointAt(event);
      // Taking off the grab offset keeps the letter from jumping under the finger: picked up 10
      // right of its centre, a finger at 130 puts the centre at 120.
      const center = layout.clampToBoard({ dx: finger.dx - current.grab.dx, dy: finger.dy - current.grab.dy });
      drag.value = { ...current, center };
    };
    const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>): void => {
      const current = drag.value;
      if (current?.pointerId !== event.pointerId) return;
      // Cleared before the drop is handled, because a release is also followed by a lost capture
      // that calls this handler again. The second call finds no drag and returns, so the drop is
      // reported once.
      drag.value = undefined;
      const occupied = new Set(props.wells.filter((well) => well >= 0));
      const loose = new Map<number, Offset>();
      positions.forEach((position, i) => {
        // Letters in wells and the released letter itself are left out. With wells [-1, 2, -1] and
        // letter 0 released, slot 2 is occupied and letter 2 alone is loose.
        if ((props.wells[i] ?? -1) < 0 && i !== current.letter) loose.set(i, position);
      });
      const drop = com10ResolveDrop(layout, current.center, occupied, current.letter, loose);
      if (!reduceMotion) {
        lastDrop.value = { from: current.center, letter: current.letter };
        void glide.forward({ from: 0 });
      }
      latest.value.onDrop(current.letter, drop, stage.size);
    };
    // The layers paint in document order, so the letters lie over the flower and the flower over
    // the wells. The drag is merged only into the letters' repaint signal, so a finger move leaves
    // the wells alone.
    return (
      <div
        ref={(element) => {
          record.element = element;
        }}
        data-com10={record.text()}
        style={boardStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onLostPointerCapture={onPointerEnd}
      >
        <CustomPaint
          painter={new COM10_WellsPainter(scene, clock, fit.scale, fit.offset)}
          repaint={clock.listenable}
          style={layerStyle}
        />
        {boardPhase === "done" ? (
          <div style={flowerStyle(layout.flowerCenter, stage.flowerSize, fit)}>
            <COM10_Flower bloom={bloom} />
          </div>
        ) : null}
        <CustomPaint
          painter={new COM10_LettersPainter(scene, clock, fit.scale, fit.offset, drag)}
          repaint={repaintLetters}
          style={layerStyle}
        />
      </div>
    );
  };

  return (
    <ActivityPageControlRegion style={fillStyle}>
      <LayoutBuilder
        style={fillStyle}
        builder={({ maxWidth, maxHeight }) => board({ width: maxWidth, height: maxHeight })}
      />
    </ActivityPageControlRegion>
  );
});

/** The loose letter under the touch, the one drawn on top winning; a touch just beside one still takes it. */
function pickUp(scene: COM10_Scene, point: Offset): { letter: number; center: Offset; grab: Offset } | undefined {
  const { layout } = scene;
  // The margin grows with the letters but stays at least 12 stage units: a unit of 50 would give 7
  // and gets 12, a unit of 200 gives 28.
  const slop = Math.max(12, layout.unit * 0.14);
  for (let i = layout.length - 1; i >= 0; i--) {
    // A letter already in a well cannot be picked up again.
    if ((scene.wells[i] ?? -1) >= 0) continue;
    const center = scene.positions[i];
    if (center === undefined) continue;
    const half = layout.looseHalf(i);
    const inside =
      center.dx - half.w - slop <= point.dx &&
      point.dx < center.dx + half.w + slop &&
      center.dy - half.h - slop <= point.dy &&
      point.dy < center.dy + half.h + slop;
    if (inside) return { letter: i, center, grab: { dx: point.dx - center.dx, dy: point.dy - center.dy } };
  }
  return undefined;
}

/** Where the letters, their wells and the slots show, as fractions of the board's box: for browser checks. */
function sceneRecord(scene: COM10_Scene, introTimes: COM10_IntroTimes | undefined, fit: StageFit, size: Size): string {
  // Applies the stage fit and divides by the box: x 200 at scale 0.5 and offset 100 in a box 800
  // wide gives 0.25. A side of zero is divided by 1 instead, which keeps the result finite.
  const inView = (point: Offset) => ({
    x: round((fit.offset.dx + point.dx * fit.scale) / (size.width || 1)),
    y: round((fit.offset.dy + point.dy * fit.scale) / (size.height || 1)),
  });
  const slots = scene.layout.slots.map((slot) => inView(slot.center));
  const letters = scene.positions.map((position, i) => {
    const well = scene.wells[i] ?? -1;
    // A placed letter is reported at its slot's centre, whatever position is stored for it.
    return { ...inView(well >= 0 ? (scene.layout.slots[well]?.center ?? position) : position), well };
  });
  const started = scene.boardPhase !== "rest" && introTimes === undefined;
  // Broken stays true after the intro, when the moments that held the break have been cleared.
  const broken = started || introTimes?.brokenAt !== undefined;
  return JSON.stringify({ phase: scene.boardPhase, started, broken, letters, slots });
}

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}

function flowerStyle(center: Offset, side: number, fit: StageFit): CSSProperties {
  // The side and the centre are both in stage units: a side of 200 at scale 0.5 is 100 pixels, so
  // the box starts 50 pixels before the scaled centre.
  const size = side * fit.scale;
  return {
    position: "absolute",
    left: fit.offset.dx + center.dx * fit.scale - size / 2,
    top: fit.offset.dy + center.dy * fit.scale - size / 2,
    width: size,
    height: size,
    pointerEvents: "none",
  };
}

const fillStyle: CSSProperties = { width: "100%", height: "100%" };
/**
 * Without touchAction none the browser could take a finger drag for scrolling and cancel the
 * pointer, which would drop the letter midway. The relative position anchors the absolute layers.
 */
const boardStyle: CSSProperties = { position: "relative", width: "100%", height: "100%", touchAction: "none" };
const layerStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
