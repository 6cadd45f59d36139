/*
 * Draws one sound slider and turns pointer and key input into a value from 0 to 1 along its track.
 * The thumb's place lives in an animation controller that the painter reads on each paint, so
 * moving it needs no render. During a drag the value goes straight to that controller; on release
 * it goes to onRelease, and the thumb glides to the position handed back. The stored position also
 * returns through the holder prop, and an effect glides to it when it changes. A small mutable
 * drag record tells the handlers and that effect whether a pointer holds the thumb.
 */
import type { CSSProperties, KeyboardEvent, PointerEvent as ReactPointerEvent } from "react";
import {
  hookWidget,
  useAnimationController,
  useEffect,
  useMemoized,
  useState,
  type Curve,
} from "../../../quorix_hooks/index.ts";
import { mergeListenables } from "../../../quorix_utils/index.ts";
import {
  circularRadius,
  cssColor,
  CustomPaint,
  FittedRatioBox,
  withOpacity,
  type Color,
} from "../../../quorix_widgets/index.ts";
import { ActivityPageControlRegion } from "../../activity_page/index.ts";
import { FontCacheWidget } from "../../font/index.ts";
import type { BeginningOrEndHolder, SliderPosition } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { CharacterRenderer } from "../../svg_characters/index.ts";
import { as } from "../../util/index.ts";
import { DecoratedContainer, HollowBoxDecoration } from "../../widgets/index.ts";
import { positionValueMap, sou07ArmedEnd } from "./sou07_rules.ts";
import { Sou07ThumbPainter } from "./sou07_thumb_painter.ts";

export interface Sou07SoundSliderProps {
  readonly holder: BeginningOrEndHolder;
  /** The letters on the thumb. */
  readonly sound: string;
  /** Stores where a thumb released at the value settles, and gives that place. */
  readonly onRelease: (value: number) => SliderPosition;
  /**
   * Undefined means no verdict to show; a change makes a new painter.
   */
  readonly resultColor: Color | undefined;
  /** Width over height of the slider's box. */
  readonly aspectRatio: number;
}

const glideMs = 280;
const pressMs = 140;
const pulseMs = 650;
const settleMs = 220;
/**
 * Fast at first, then slowing: halfway through the time the glide has covered 1 - 0.5³ = 0.875 of
 * its way.
 */
const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;
const easeOut: Curve = (t) => 1 - (1 - t) * (1 - t);
/**
 * Slow at both ends: 0.25 gives 0.0625 and 0.75 gives 0.9375, and the two halves meet at 0.5.
 */
const easeInOut: Curve = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
/**
 * The last control point lies above 1, so an armed holder swells a little past its scale before it
 * rests.
 */
const easeOutBack = "cubic-bezier(0.175, 0.885, 0.32, 1.275)";

/**
 * The page's own slider: a sunken track between two end holders and a painted thumb dragged along
 * it by a finger or the mouse (or moved by the arrow keys); on release the thumb glides to where the
 * page settles it. The thumb's glide, press and the holders' pulse run on animation controllers.
 */
export const Sou07SoundSlider = hookWidget("Sou07SoundSlider", (props: Sou07SoundSliderProps, context) => {
  const thumb = useAnimationController({
    durationMs: glideMs,
    initialValue: positionValueMap[props.holder.sliderPosition],
  });
  const press = useAnimationController({ durationMs: pressMs });
  const pulse = useAnimationController({ durationMs: pulseMs });
  // A plain object, since changing it must not render and handlers must see the change at once. An
  // undefined pointerId means nobody holds the thumb; following turns true after the first change
  // of a drag.
  const drag = useMemoized(() => ({ pointerId: undefined as number | undefined, following: false }));
  // State, unlike the record above, because the holders' outlines are rendered from it.
  const dragging = useState(false);
  const armed = useState<"left" | "right" | undefined>(undefined);
  const font = FontCacheWidget.of(context).font;
  const renderer = useMemoized(() => new CharacterRenderer(props.sound, font), [props.sound, font]);
  // Made once and read live through its closures. Its steady identity matters: the painter's
  // shouldRepaint compares sources, and the painter's memo can leave it out of its dependencies.
  const source = useMemoized(() => ({ value: () => thumb.value, press: () => easeOut(press.value) }));
  const painter = useMemoized(
    () => new Sou07ThumbPainter(source, renderer, props.resultColor),
    [renderer, props.resultColor],
  );
  const repaint = useMemoized(() => mergeListenables(thumb, press));
  const glideTo = (value: number) => void thumb.animateTo(value, { durationMs: glideMs, curve: easeOutCubic });
  // A stored change of position glides the thumb there; the first display stands where it was stored.
  useEffect(() => {
    // Skipped while a pointer holds the thumb, so a stored change cannot pull it from under the
    // finger. On the first run the target equals the initial value, so nothing moves.
    if (drag.pointerId === undefined) glideTo(positionValueMap[props.holder.sliderPosition]);
  }, [props.holder.sliderPosition]);
  // Ending a drag runs the pulse down to 0 from wherever it stands, which brings the holders back
  // to scale 1 without a jump.
  useEffect(() => {
    if (dragging.value) pulse.repeat({ reverse: true });
    else void pulse.animateTo(0, { durationMs: settleMs });
  }, [dragging.value]);
  const pulseBoxes = useMemoized(() => ({ elements: [] as (HTMLDivElement | null)[] }));
  useEffect(() => {
    const follow = (): void => {
      // Written straight to the elements, so a pulse tick costs no render. The scale swings
      // between 1 and 1.05. It sits on the inner box because the outer one already carries the
      // armed scale; together they reach 1.12 × 1.05 = 1.176.
      for (const element of pulseBoxes.elements)
        if (element !== null) element.style.transform = `scale(${String(1 + 0.05 * easeInOut(pulse.value))})`;
    };
    pulse.addListener(follow);
    return () => {
      pulse.removeListener(follow);
    };
  }, [pulse]);

  const valueAt = (event: ReactPointerEvent<HTMLDivElement>): number => {
    const box = event.currentTarget.getBoundingClientRect();
    // In a box 400 wide starting at 100, a pointer at 200 gives 0.25. The clamp is needed because
    // a captured pointer may leave the box, and a box without width gives the middle instead of
    // dividing by zero.
    return box.width <= 0 ? 0.5 : Math.min(1, Math.max(0, (event.clientX - box.left) / box.width));
  };
  const change = (value: number) => {
    armed.value = sou07ArmedEnd(value);
    // The press itself glides the thumb to the pointer, so pressing far away does not make it
    // jump; later moves set the value directly to keep up with the finger.
    if (drag.following) {
      thumb.value = value;
      return;
    }
    drag.following = true;
    glideTo(value);
  };
  const release = (value: number) => {
    dragging.value = false;
    armed.value = undefined;
    void press.reverse();
    // Uses the position handed back rather than the holder prop, which still has the old one. This
    // glide is also what returns a thumb stored at the centre and released there: the stored
    // position does not change, so the effect above does not run.
    glideTo(positionValueMap[props.onRelease(value)]);
  };
  const colors = ThemeContextExt.lessonColors(context);
  const primary = LessonColorsX.primary(colors);
  const soft02 = LessonColorsX.soft02(colors);
  // The index is the holder's slot in pulseBoxes, so the two sides need different ones.
  const endHolder = (side: "left" | "right", index: number) => {
    const isArmed = armed.value === side;
    // Three strengths: invisible at rest, 0.6 on both holders during a drag, and full with a
    // thicker border and a tint on the armed one.
    const outline: CSSProperties = {
      position: "absolute",
      inset: 0,
      borderRadius: "50%",
      pointerEvents: "none",
      border: `${String(isArmed ? 4 : 3)}px solid ${cssColor(withOpacity(primary, isArmed ? 1 : dragging.value ? 0.6 : 0))}`,
      background: cssColor(withOpacity(primary, isArmed ? 0.18 : 0)),
      transition: `border ${String(settleMs)}ms ease-out, background-color ${String(settleMs)}ms ease-out`,
    };
    return (
      <div
        data-sou07-end={side}
        data-armed={isArmed ? "" : undefined}
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          [side]: 0,
          aspectRatio: "1",
          transform: `scale(${isArmed ? 1.12 : 1})`,
          transition: `transform ${String(settleMs)}ms ${easeOutBack}`,
        }}
      >
        <div
          ref={(element) => {
            pulseBoxes.elements[index] = element;
          }}
          style={{ width: "100%", height: "100%", position: "relative" }}
        >
          <DecoratedContainer
            decoration={new HollowBoxDecoration(context, -5, circularRadius(200), soft02)}
            clipRadius={200}
            style={{ width: "100%", height: "100%", borderRadius: "50%" }}
          />
          <div style={outline} />
        </div>
      </div>
    );
  };
  const keyRelease = (event: KeyboardEvent) => {
    const to =
      event.key === "ArrowLeft" || event.key === "Home"
        ? 0
        : event.key === "ArrowRight" || event.key === "End"
          ? 1
          : undefined;
    // Other keys leave before preventDefault, so Tab still moves the focus.
    if (to === undefined) return;
    event.preventDefault();
    glideTo(to);
    release(to);
  };
  return (
    <FittedRatioBox ratio={props.aspectRatio}>
      <div
        data-sou07-slider={props.holder.modelIndex}
        data-position={props.holder.sliderPosition}
        style={{ position: "relative", width: "100%", height: "100%" }}
      >
        <div style={{ position: "absolute", left: 0, right: 0, top: "50%", transform: "translateY(-50%)" }}>
          <DecoratedContainer
            decoration={new HollowBoxDecoration(context, -as(context, 4), circularRadius(200), soft02)}
            clipRadius={200}
            style={{ width: "100%", height: as(context, 12), borderRadius: 200 }}
          />
        </div>
        {endHolder("left", 0)}
        {endHolder("right", 1)}
        <ActivityPageControlRegion>
          <div
            role="slider"
            tabIndex={0}
            aria-label={`${props.sound}: beginning or end`}
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={positionValueMap[props.holder.sliderPosition]}
            style={{ position: "absolute", inset: 0, touchAction: "none", cursor: "grab" }}
            onKeyDown={keyRelease}
            onPointerDown={(event) => {
              // Ignores a second finger while one holds the thumb, and mouse buttons other than
              // the main one.
              if (drag.pointerId !== undefined || event.button > 0) return;
              // Keeps move and up events coming when the pointer leaves the box; without it a drag
              // let go outside would not be released.
              event.currentTarget.setPointerCapture(event.pointerId);
              drag.pointerId = event.pointerId;
              // Must come before change, which would otherwise jump to the press instead of
              // gliding.
              drag.following = false;
              dragging.value = true;
              void press.forward();
              change(valueAt(event));
            }}
            onPointerMove={(event) => {
              if (drag.pointerId === event.pointerId) change(valueAt(event));
            }}
            onPointerUp={(event) => {
              if (drag.pointerId !== event.pointerId) return;
              // Cleared before release so that the position effect and the next press find the
              // thumb free.
              drag.pointerId = undefined;
              release(valueAt(event));
            }}
            onPointerCancel={(event) => {
              if (drag.pointerId !== event.pointerId) return;
              drag.pointerId = undefined;
              // Settles from the thumb's own value, since a cancel event's coordinates need not
              // tell where the finger was.
              release(thumb.value);
            }}
          >
            <CustomPaint
              painter={painter}
              repaint={repaint}
              style={{ position: "absolute", left: 0, top: 0, width: "100%", height: "100%" }}
            />
          </div>
        </ActivityPageControlRegion>
      </div>
    </FittedRatioBox>
  );
});
