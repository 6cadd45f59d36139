/*
 * Runs the exercise's timeline and lays it out on screen. The outer widget owns the two animation
 * controllers, starts the entry, watches for the solved state and schedules the word and the
 * departure. Once the box is measured, the inner widget picks a scene variant and stacks empty
 * anchors at the slots, the scene's layers and the pictures. Both motions travel down in one
 * shared clock whose ticks move the layers, so an animation frame needs no build.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  useAnimationController,
  useEffect,
  useMemoized,
  useState,
  type BuildContext,
} from "../../../../quorix_hooks/index.ts";
import { LayoutBuilder, mediaQueryOf, type EdgeInsets, type Size } from "../../../../quorix_widgets/index.ts";
import { ActivityPageBleed, activityEntrySettledOf, activityPagePaddingOf } from "../../../activity_page/index.ts";
import {
  ActivityCorrection_Type,
  type MovablesAndTargetsMessage,
  type SOU13_Layout,
} from "../../../generated/index.ts";
import { lessonColorsKey, ThemeContextExt } from "../../../lesson_theme/index.ts";
import type { ShakeWidgetController } from "../../../vad_ui/animation/index.ts";
import { VadCorrectionState } from "../../../vad_ui/correction/index.ts";
import { MovableKeys } from "../../../vad_ui/message/index.ts";
import { useViewTimers } from "../../../widgets/index.ts";
import { SOU13_Letter } from "./sou13_letter.tsx";
import type { SOU13_Model } from "./sou13_model.ts";
import { SOU13_Pictures } from "./sou13_pictures.tsx";
import { SOU13_SceneClock } from "./sou13_scene_clock.ts";
import { sou13SceneFor } from "./sou13_scene_for.ts";
import { SOU13_SceneFrame } from "./sou13_scene_frame.tsx";
import { sou13StageFit } from "./sou13_stage_fit.ts";
import { SOU13_Target } from "./sou13_target.tsx";

export interface SOU13_StageProps {
  readonly model: SOU13_Model;
  readonly message: MovablesAndTargetsMessage;
  readonly layout: SOU13_Layout;
  readonly shake: ShakeWidgetController;
}

/** The answer word follows solving by this long, the departure by this long. */
export const sou13WordDelayMs = 400;
/**
 * Counted from solving too, not from the word, so the word starts 900 ms before the departure.
 */
export const sou13DepartureDelayMs = 1300;

/**
 * The scene with its letter, well and pictures, fitted to the box: the scene enters once the
 * runner's page entry has settled, and departs with the answer picture aboard once solved.
 */
export const SOU13_Stage = hookWidget("SOU13_Stage", (props: SOU13_StageProps, context) => {
  const { model, message, layout } = props;
  // The variant is unknown until the box is measured, but the controllers need their durations
  // now, so the wide scene supplies them. This holds only while both variants of a layout share
  // the same times.
  const durations = sou13SceneFor(layout, false);
  const entryMs = Math.round(durations.entryMs);
  const departureMs = Math.round(durations.departureMs);
  const entry = useAnimationController({ durationMs: entryMs });
  const departure = useAnimationController({ durationMs: departureMs });
  const clock = useMemoized(() => new SOU13_SceneClock(entry, entryMs, departure, departureMs), [entryMs, departureMs]);
  const departed = useState(false);
  const settled = useMemoized(() => activityEntrySettledOf(context));
  const timers = useViewTimers();
  const solved = isSolved(context, model, message);
  const answer = model.models[model.page.answerIndex];

  useEffect(() => {
    // Without a page entry to wait for, the scene enters at once.
    if (settled === undefined) {
      void entry.forward();
      return undefined;
    }
    // A promise can't be withdrawn, so this flag stops a page entry that settles after unmounting
    // from starting the animation.
    const run = { cancelled: false };
    void settled.then(() => {
      if (!run.cancelled) void entry.forward();
    });
    return () => {
      run.cancelled = true;
    };
  }, []);

  useEffect(() => {
    // Also runs on the first build of an unsolved exercise, and again when a solved one is undone:
    // the scene goes back to its state before the departure.
    if (!solved) {
      departure.reset();
      departed.value = false;
      return undefined;
    }
    const word = timers(sou13WordDelayMs, () => {
      if (answer !== undefined) model.playWord(context, answer);
    });
    const leave = timers(sou13DepartureDelayMs, () => {
      // The flag rebuilds the stage with the answer in the well, and the motion restarts from 0
      // whatever value it held.
      departed.value = true;
      void departure.forward({ from: 0 });
    });
    // Undoing the answer cancels what is still pending: after 800 ms the word has been asked for,
    // but the departure never starts.
    return () => {
      word.cancel();
      leave.cancel();
    };
  }, [solved]);

  const well = model.well(message);
  // Placed after the hooks so that they run in the same order on each build. The stage box casts
  // away undefined for both values and depends on this check.
  if (well === undefined || answer === undefined) return null;
  const bleed = bleedOf(context);
  return (
    <LayoutBuilder
      style={fillStyle}
      builder={({ maxWidth, maxHeight }) => (
        <SOU13_StageBox
          model={model}
          message={message}
          layout={layout}
          shake={props.shake}
          box={{ width: maxWidth, height: maxHeight }}
          bleed={bleed}
          clock={clock}
          departed={departed.value}
          solved={solved}
        />
      )}
    />
  );
});

interface SOU13_StageBoxProps extends SOU13_StageProps {
  readonly box: Size;
  readonly bleed: EdgeInsets;
  readonly clock: SOU13_SceneClock;
  readonly departed: boolean;
  readonly solved: boolean;
}

/** The stage at its measured size: slot anchors, the scene layer, the pictures layer. */
const SOU13_StageBox = hookWidget("SOU13_StageBox", (props: SOU13_StageBoxProps, context) => {
  const { model, message, layout, bleed, departed, clock } = props;
  const fit = sou13StageFit((compact) => sou13SceneFor(layout, compact), props.box);
  const { scene, unit, origin, size } = fit;
  const well = model.well(message) as NonNullable<ReturnType<SOU13_Model["well"]>>;
  const answer = model.models[model.page.answerIndex] as NonNullable<(typeof model.models)[number]>;
  const count = message.movables.length;
  const colors = ThemeContextExt.lessonColors(context);
  // Kept between builds, so a rebuild for another reason, such as a new solved state, reuses the
  // same layers. Anything new that is read in here and can change must join the dependencies, or
  // the old layers stay on screen.
  const layers = useMemoized((): ReactNode[] => {
    const frame = new SOU13_SceneFrame({
      unit,
      origin,
      size,
      bleed,
      count,
      departed,
      letter: <SOU13_Letter letter={model.page.letter} fontSize={scene.letterSize * unit} />,
      answer,
      target: (
        <div ref={MovableKeys.targetKey(context, well).ref} data-sou13-target="" style={fillStyle}>
          <SOU13_Target scene={scene} hoverKey={well.modelIndex} item={departed ? answer : undefined} unit={unit} />
        </div>
      ),
      shake: props.shake,
      time: clock,
    });
    return scene.buildLayers(context, frame);
  }, [
    layout,
    scene.compact,
    count,
    unit,
    origin.dx,
    origin.dy,
    size.width,
    size.height,
    bleed.left,
    bleed.right,
    departed,
    lessonColorsKey(colors),
    model.page,
  ]);
  const pictureSize = { width: scene.pictureSize.width * unit, height: scene.pictureSize.height * unit };
  // Still in design units, unlike the picture size above. With unit 0.5 and origin.dx 20, a slot
  // at 274 lands at 20 + 137 = 157 pixels.
  const slots = scene.slots(count);
  return (
    <div
      data-sou13-scene={scene.name}
      data-sou13-variant={scene.compact ? "compact" : "wide"}
      data-sou13-departed={departed ? "" : undefined}
      style={{ position: "relative", width: size.width, height: size.height }}
    >
      {message.movables.map((movable, i) => {
        // Pictures beyond the last slot share it, and with no slots at all they sit at the design
        // origin.
        const slot = slots[i] ?? slots[slots.length - 1] ?? { dx: 0, dy: 0 };
        return (
          <div
            key={String(movable.originUIKey)}
            ref={MovableKeys.originKey(context, movable).ref}
            style={{
              position: "absolute",
              left: origin.dx + slot.dx * unit,
              top: origin.dy + slot.dy * unit,
              width: pictureSize.width,
              height: pictureSize.height,
              pointerEvents: "none",
            }}
          />
        );
      })}
      <div style={verticalClipStyle}>{layers}</div>
      <SOU13_Pictures
        model={model}
        message={message}
        scene={scene}
        unit={unit}
        pictureSize={pictureSize}
        clock={clock}
        departed={departed}
        solved={props.solved}
        shake={props.shake}
      />
    </div>
  );
});

function isSolved(context: BuildContext, model: SOU13_Model, message: MovablesAndTargetsMessage): boolean {
  // Without correction the filled slots decide by themselves. Otherwise the correction state does,
  // and while there is none the exercise counts as unsolved.
  if (model.effectiveType(context) === ActivityCorrection_Type.NONE) return model.allSlotsCorrectlyFilled(message);
  return context.getOrNull(VadCorrectionState)?.correct ?? false;
}

/** How far bands reach beyond the stage: in portrait the page's bleed and side padding, else nothing. */
function bleedOf(context: BuildContext): EdgeInsets {
  const screen = mediaQueryOf(context).size;
  // A square screen counts as landscape here.
  if (screen.width >= screen.height) return { left: 0, top: 0, right: 0, bottom: 0 };
  const pageBleed = context.getOrNull(ActivityPageBleed)?.insets;
  const padding = activityPagePaddingOf(context);
  // The bands start at minus the left value and widen by both: 10 of bleed and 16 of padding on
  // each side make a band on a 360 pixel stage start at -26 and measure 412.
  return {
    left: (pageBleed?.left ?? 0) + padding.left,
    top: 0,
    right: (pageBleed?.right ?? 0) + padding.right,
    bottom: 0,
  };
}

/**
 * The relative position makes the box the reference for absolutely placed children.
 */
const fillStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
// Cut at the stage's top and bottom only: the scene's bands reach out at the sides.
const verticalClipStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflowX: "visible",
  overflowY: "clip",
  pointerEvents: "none",
};
