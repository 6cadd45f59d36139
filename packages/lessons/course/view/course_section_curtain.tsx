/*
 * Draws the section transition as a full-screen stage with one disc, and a sticker and text block
 * for each act. React builds the elements once and hands them to a shared record through refs;
 * from then on a listener on the curtain's controller turns its value into a time t and paintFrame
 * writes sizes, transforms and visibility straight to the elements. The timeline and its helper
 * functions supply the numbers, and the state hook supplies the controller, the skip action and
 * the done flag. React renders again only for a new leading act, the start of the celebration, the
 * end of the curtain or new input such as a changed screen size.
 */
import type { CSSProperties } from "react";
import { LessonColorManager } from "../../../core/lesson_theme/index.ts";
import {
  VadCelebration,
  VadCelebrationKind,
  VadCelebrationLayer,
  VadCorrectionHost,
} from "../../../core/vad_ui/correction/index.ts";
import { hookWidget, useEffect, useMemoized, useState, ValueProvider } from "../../../quorix_hooks/index.ts";
import { systemRandom } from "../../../quorix_utils/index.ts";
import { cssColor, GlobalKey, mediaQueryOf, type Offset, type Size } from "../../../quorix_widgets/index.ts";
import { LessonRunnerIcon } from "../../widgets/index.ts";
import { accentLessonColors } from "../model/index.ts";
import type { CourseCurtainAct } from "./course_curtain_act.ts";
import {
  CourseCurtainTimeline,
  curtainCoveredAt,
  curtainDisc,
  curtainSizeUnit,
  curtainStickerAmount,
  curtainTextVisibility,
} from "./course_curtain_timeline.ts";
import { useCourseSectionCurtainState } from "./use_course_section_curtain_state.ts";

/**
 * The acts play in list order. The first one decides whether the curtain celebrates, and the last
 * one's local time is what the disc's movement is given for its end.
 */
export interface CourseSectionCurtainProps {
  /** At least one. */
  readonly acts: readonly CourseCurtainAct[];
  /** Where the disc grows from; the screen's centre without one. */
  readonly origin: Offset | undefined;
  /** Where the disc shrinks onto; the screen's centre when it gives none. */
  readonly target: (() => Offset | undefined) | undefined;
  readonly onCovered: () => void;
  /**
   * Its presence also changes the picture: the disc then ends at the screen's centre and target is
   * not asked.
   */
  readonly handOff: (() => void) | undefined;
  readonly speed: number;
  readonly onDone: () => void;
}

/**
 * The full-screen section transition: a disc in the section's accent grows from the tap until it
 * covers the screen, the titles and stickers of its acts rise on it, then it shrinks away. Every
 * frame is set on the elements directly; only the act in the lead and the celebration's start rebuild.
 */
export const CourseSectionCurtain = hookWidget("CourseSectionCurtain", (props: CourseSectionCurtainProps, context) => {
  // The timeline takes only the accents, in act order, so an index into the timeline and an index
  // into the acts mean the same act.
  const timeline = useMemoized(() => new CourseCurtainTimeline(props.acts.map((act) => act.look.accent)));
  const curtain = useCourseSectionCurtainState(timeline, props.speed, props);
  const size = mediaQueryOf(context).size;
  // Only the first act counts here. A celebrating act further down the list still shows its icon
  // but starts no celebration layer.
  const celebrates = props.acts[0]?.celebrate === true;
  const celebration = useMemoized(() => {
    // A whole number from 0 to 2^30 - 1. It is drawn inside the memo, so a rebuild in the middle
    // of the curtain does not switch to another celebration.
    const drawn = Math.floor(systemRandom() * 2 ** 30);
    return new VadCorrectionHost(undefined, VadCelebration.draw(drawn));
  });
  const leadAct = useState(0);
  const celebrating = useState(false);
  // The refs write to this record and paintFrame reads from it, so it has to stay the same object
  // across rebuilds. Changing it causes no render, which is the point: it is touched in every
  // frame.
  const elements = useMemoized(() => ({
    disc: null as HTMLElement | null,
    texts: [] as (HTMLElement | null)[],
    /** Each text block's scale to fit the screen's width less 32 on each side. */
    fits: [] as number[],
    /** The screen width each fit was measured at: a rebuild at the same width does not measure again. */
    fitWidths: [] as number[],
    stickers: [] as (HTMLElement | null)[],
  }));
  const celebrationBox = useMemoized(() => new GlobalKey("CourseCurtainCelebration"));
  // paint closes over the screen size, so a new width or height must drop the old listener and add
  // a new one; otherwise the frames would still be laid out for the old size.
  useEffect(() => {
    const paint = () => {
      // The controller's value is a share of the whole run and span stretches it to timeline
      // units: with a span of 1.76, a value of 0.5 gives t = 0.88.
      const t = curtain.controller.value * timeline.span;
      paintFrame(elements, props, timeline, size, t);
      leadAct.setIfMounted(timeline.currentAct(t));
      // Only a celebrating curtain rebuilds at its cover: the screen opened under it is being built then.
      if (celebrates && t >= curtainCoveredAt) celebrating.setIfMounted(true);
    };
    // Painted once at once, since texts and stickers start hidden and the disc has no size until
    // the first paint. A resize also takes effect without waiting for the next tick.
    paint();
    curtain.controller.addListener(paint);
    return () => {
      curtain.controller.removeListener(paint);
    };
  }, [size.width, size.height]);

  const unit = curtainSizeUnit(size);
  const stickerHeight = curtainStickerHeight(size);
  // Follows the leading act's accent and falls back to the first one; white stands in below if
  // there is none at all.
  const accent = props.acts[leadAct.value]?.look.accent ?? timeline.accents[0];
  // In portrait the flowers are turned upside down by mirroring the layer around them. The inner
  // wrapper mirrors once more, so the disc and the centred box inside it come out upright.
  const flowersUpsideDown = celebration.celebration?.kind === VadCelebrationKind.flowers && size.height > size.width;
  const disc = (
    <div
      ref={(element) => {
        elements.disc = element;
      }}
      data-testid="curtain-disc"
      style={discStyle}
    />
  );
  return (
    <LessonColorManager colors={accentLessonColors(accent ?? 0xffffffff)}>
      <div
        data-testid="course-curtain"
        data-done={curtain.done}
        data-act={leadAct.value}
        style={{ ...stageStyle, pointerEvents: curtain.done ? "none" : "auto" }}
        onClick={curtain.done ? undefined : curtain.skip}
      >
        {celebrates ? (
          <ValueProvider type={VadCorrectionHost} value={celebration}>
            <div style={{ ...fillStyle, transform: flowersUpsideDown ? "scaleY(-1)" : undefined }}>
              <VadCelebrationLayer active={celebrating.value} contentKey={celebrationBox}>
                <div style={{ ...fillStyle, transform: flowersUpsideDown ? "scaleY(-1)" : undefined }}>
                  {disc}
                  <div ref={celebrationBox.ref} style={{ ...centredBoxStyle, width: 6 * unit, height: 1.6 * unit }} />
                </div>
              </VadCelebrationLayer>
            </div>
          </ValueProvider>
        ) : (
          disc
        )}
        {props.acts.map((act, index) => (
          <div key={index} style={fillStyle} data-testid="curtain-act">
            <img
              alt=""
              src={`${import.meta.env.BASE_URL}${act.look.sticker.picture}`}
              ref={(element) => {
                // React passes null when the element goes away, so the slot is cleared and
                // paintFrame skips it.
                elements.stickers[index] = element;
              }}
              onError={(event) => {
                // A picture that cannot be loaded is hidden instead of showing the browser's
                // broken image mark. paintFrame reads this same display value and then counts the
                // height as 0.
                event.currentTarget.style.display = "none";
              }}
              style={{ ...stickerStyle, height: stickerHeight }}
            />
            <div
              ref={(element) => {
                // This inline ref runs again after each render, first with null and then with the
                // element, hence the width check before measuring. On a 400 px wide screen a 420
                // px block gets (400 - 64) / 420 = 0.8; a block that already fits stays at 1.
                // offsetWidth ignores transforms, so the scale painted earlier does not distort
                // the measurement.
                elements.texts[index] = element;
                if (element === null || elements.fitWidths[index] === size.width) return;
                elements.fits[index] = Math.min(1, (size.width - 64) / element.offsetWidth);
                elements.fitWidths[index] = size.width;
              }}
              style={textBlockStyle}
            >
              <div style={{ ...titleRowStyle, fontSize: unit }}>
                <span style={titleStyle}>{act.title}</span>
                {act.celebrate ? (
                  <span style={{ marginLeft: 0.2 * unit }}>
                    <LessonRunnerIcon name="celebration_rounded" size={0.9 * unit} color={0xffffffff} />
                  </span>
                ) : undefined}
              </div>
              {act.subtitle === undefined ? undefined : (
                <div style={{ ...subtitleStyle, fontSize: 0.3 * unit }}>{act.subtitle}</div>
              )}
            </div>
          </div>
        ))}
      </div>
    </LessonColorManager>
  );
});

/**
 * The part of the element record that painting needs. The lists are indexed by act, and a slot may
 * be null or not filled yet.
 */
interface CurtainElements {
  disc: HTMLElement | null;
  texts: (HTMLElement | null)[];
  fits: number[];
  stickers: (HTMLElement | null)[];
}

/**
 * Writes one frame at time t and keeps nothing between calls, so any t can be painted in any
 * order, as a skip or a resize requires. It sets styles but reads no layout.
 */
function paintFrame(
  elements: CurtainElements,
  props: CourseSectionCurtainProps,
  timeline: CourseCurtainTimeline,
  size: Size,
  t: number,
): void {
  const centre = { dx: size.width / 2, dy: size.height / 2 };
  const origin = props.origin ?? centre;
  // The target is asked anew in each frame, so the disc can follow a place that moves or appears
  // late. With a hand-off, or without an answer, the end is the centre.
  const end = (props.handOff === undefined ? props.target?.() : undefined) ?? centre;
  const disc = curtainDisc(size, origin, end, t, timeline.local(props.acts.length - 1, t));
  const discElement = elements.disc;
  if (discElement !== null) {
    // The disc is placed by its top left corner: a centre at x = 200 with a radius of 50 gives
    // 150. It scales around its middle, so shrinking does not move the centre. The scale is held
    // at 0 or above because a negative one would mirror the disc and make it grow again.
    const diameter = 2 * disc.radius;
    discElement.style.width = `${String(diameter)}px`;
    discElement.style.height = `${String(diameter)}px`;
    discElement.style.background = cssColor(timeline.accent(t));
    discElement.style.transform = `translate(${String(disc.centre.dx - disc.radius)}px, ${String(disc.centre.dy - disc.radius)}px) scale(${String(Math.max(0, disc.scale))})`;
  }
  props.acts.forEach((_act, index) => {
    // Each act has its own local time, so the same two curves serve all acts.
    const local = timeline.local(index, t);
    const visibility = curtainTextVisibility(local);
    const amount = curtainStickerAmount(local);
    const text = elements.texts[index];
    if (text != null) {
      text.style.opacity = String(visibility);
      // The text grows by up to 8 % as it appears, on top of its fit: a fit of 0.8 ends at 0.8 *
      // 1.08 = 0.864. An act not measured yet counts as fitting.
      const scale = (elements.fits[index] ?? 1) * (1 + 0.08 * visibility);
      text.style.transform = `translate(-50%, -27%) scale(${String(scale)})`;
      // Hidden only when text and sticker are both fully out, so the two parts of an act always
      // switch together.
      text.style.visibility = visibility === 0 && amount === 0 ? "hidden" : "visible";
    }
    const sticker = elements.stickers[index];
    if (sticker != null) {
      // The height its style sets: reading it back would force a layout in every frame.
      const height = sticker.style.display === "none" ? 0 : curtainStickerHeight(size);
      // At amount 0 the sticker sits its full height below the stage's bottom edge, and at 1 it
      // rests 4 % below it: with a height of 500 that is 500 px and then 20 px.
      sticker.style.transform = `translate(-50%, ${String(amount * 0.04 * height + (1 - amount) * height)}px)`;
      sticker.style.visibility = visibility === 0 && amount === 0 ? "hidden" : "visible";
    }
  });
}

/** A sticker stands 60 % of the screen's height in landscape, 52 % in portrait. */
function curtainStickerHeight(size: Size): number {
  // A screen of 1000 by 600 gives 360 and one of 600 by 1000 gives 520; a square counts as
  // portrait. The element's style and paintFrame must both use this value, or the sticker's offset
  // would not match its size.
  return size.height * (size.width > size.height ? 0.6 : 0.52);
}

const fillStyle: CSSProperties = { position: "absolute", inset: 0 };
/**
 * The clipping hides the parts of the disc that reach past the screen and the stickers waiting
 * below the bottom edge.
 */
const stageStyle: CSSProperties = { ...fillStyle, overflow: "hidden", background: "transparent" };
/**
 * Anchored at the top left corner because paintFrame's translation counts from there. Width,
 * height and background are left out, as each frame sets them.
 */
const discStyle: CSSProperties = {
  position: "absolute",
  left: 0,
  top: 0,
  borderRadius: "50%",
  transformOrigin: "50% 50%",
  willChange: "transform",
};
/**
 * Centres the box that marks the celebration's content; it has a size but draws nothing itself.
 */
const centredBoxStyle: CSSProperties = {
  position: "absolute",
  left: "50%",
  top: "50%",
  transform: "translate(-50%, -50%)",
};
/**
 * Hidden until the first paint places it. React rewrites only style properties whose value differs
 * from the last render, so this constant does not undo the visibility that paintFrame has set.
 */
const stickerStyle: CSSProperties = {
  position: "absolute",
  left: "50%",
  bottom: 0,
  maxWidth: "100%",
  objectFit: "contain",
  objectPosition: "bottom",
  visibility: "hidden",
};
// Alignment (0, -0.46): the space above the block is 27 % of what it leaves free.
const textBlockStyle: CSSProperties = {
  position: "absolute",
  left: "50%",
  top: "27%",
  width: "max-content",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  color: "#FFFFFF",
  fontFamily: '"packages/core/Quicksand", sans-serif',
  textAlign: "center",
  visibility: "hidden",
};
const titleRowStyle: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
/**
 * Titles and subtitles stay on one line, so the block's measured width is its natural one and a
 * long title is scaled down instead of wrapped.
 */
const titleStyle: CSSProperties = { fontWeight: 700, letterSpacing: -0.5, lineHeight: 1, whiteSpace: "nowrap" };
const subtitleStyle: CSSProperties = { fontWeight: 500, opacity: 0.85, whiteSpace: "nowrap" };
