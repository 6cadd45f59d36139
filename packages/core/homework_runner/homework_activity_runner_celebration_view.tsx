/// <reference types="vite/client" />
import type { CSSProperties, ReactNode } from "react";
import {
  ConfettiController,
  ConfettiEmitter,
  useShownAfterFirstFrame,
  type ConfettiSettings,
} from "../animation_widgets/index.ts";
import { interfaceFontFamily, mulishFontFamily } from "../font/index.ts";
import type { LessonColors } from "../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../lesson_theme/index.ts";
import { aspectScaleAs } from "../vad_canvas/index.ts";
import { Clickable } from "../clickable/index.ts";
import { SquashSquircleButton } from "../widgets/index.ts";
import { cssLinearEasing, elasticOut, hookWidget, useEffect, useMemoized } from "../../quorix_hooks/index.ts";
import {
  circularRadius,
  cssColor,
  GlobalKey,
  mediaQueryOf,
  type Color,
  type Rect,
  type Size,
} from "../../quorix_widgets/index.ts";

/**
 * The main button follows `isSaving`, while the title, the line and the way on follow
 * `saveFailed`. The caller keeps the two from being true together.
 */
export interface HomeworkActivityRunnerCelebrationViewProps {
  /** Leaves the runner. */
  readonly onContinue: () => void;
  readonly isSaving: boolean;
  /** The last save failed and none is running. */
  readonly saveFailed: boolean;
  readonly onRetry: () => void;
  /** At least two saves failed. */
  readonly offerContinueAnyway: boolean;
}

const ink: Color = 0xff141518;
/**
 * Joined straight onto Vite's base URL, which ends in a slash, so this path must not start with
 * one.
 */
const mascot = "assets/characters/pipsa_holding_pencil.png";
/**
 * Width in pixels of the strip at either screen edge that confetti starts from. It is not scaled
 * with the screen, unlike the lengths passed through `as`.
 */
const stripWidth = 56;

/** The confetti colours of a set: its primary, soft02 and dark03, then a gold and a blue. */
export function homeworkConfettiPalette(colors: LessonColors): readonly Color[] {
  // A new array comes back from each call, so compare palettes by their contents and not by
  // identity.
  return [
    LessonColorsX.primary(colors),
    LessonColorsX.soft02(colors),
    LessonColorsX.dark03(colors),
    0xffffc75e,
    0xff4a6fff,
  ];
}

/** The texts the closing screen shows for its state. */
export function homeworkCelebrationTexts(saveFailed: boolean): { readonly title: string; readonly line: string } {
  // Anything but a failed save gets the finished texts. During a retry the caller passes false, so
  // the title changes from "Almost there!" to "Well done!" and changes back if the retry fails.
  return saveFailed
    ? { title: "Almost there!", line: "We couldn't save your work." }
    : { title: "Well done!", line: "You finished this activity." };
}

/** The settings of each of the two emitters: towards the right (0) from the left edge, or the left (π). */
export function homeworkConfettiSettings(blastDirection: number, colors: readonly Color[]): ConfettiSettings {
  // The direction is the one setting that differs between the two sides, which makes the bursts
  // mirror each other. Change a force or a size here and both sides follow.
  return {
    blastDirection,
    emissionFrequency: 0.06,
    numberOfParticles: 10,
    minBlastForce: 12,
    maxBlastForce: 28,
    gravity: 0.22,
    particleDrag: 0.05,
    minimumSize: { width: 20, height: 10 },
    maximumSize: { width: 30, height: 15 },
    colors,
    emitForMs: 2000,
  };
}

const leftStrip = (size: Size): Rect => ({ left: 0, top: 0, width: stripWidth, height: size.height });
/**
 * Measured from the right edge: on a screen 412 wide the strip starts at 412 - 56 = 356 and ends
 * at the edge.
 */
const rightStrip = (size: Size): Rect => ({
  left: size.width - stripWidth,
  top: 0,
  width: stripWidth,
  height: size.height,
});

/**
 * The closing screen of a set whose final save failed: the mascot, two bursts of confetti in the
 * set's colours, and the retry (with a way on without saving after repeated failures).
 */
export const HomeworkActivityRunnerCelebrationView = hookWidget(
  "HomeworkActivityRunnerCelebrationView",
  (props: HomeworkActivityRunnerCelebrationViewProps, context) => {
    const colors = ThemeContextExt.lessonColors(context);
    const palette = homeworkConfettiPalette(colors);
    // The palette is a new array on each build, so using it as a key would remake the settings
    // every time. Joined to a string it compares by value, and the settings change when a colour
    // does.
    const paletteKey = palette.join();
    const left = useMemoized(() => homeworkConfettiSettings(0, palette), [paletteKey]);
    const right = useMemoized(() => homeworkConfettiSettings(Math.PI, palette), [paletteKey]);
    const leftController = useMemoized(() => new ConfettiController());
    const rightController = useMemoized(() => new ConfettiController());
    // With no keys the bursts start once, when the screen appears; a retry that rebuilds the
    // screen does not fire them again.
    useEffect(() => {
      leftController.play();
      rightController.play();
    }, []);
    const as = (length: number) => aspectScaleAs(context, length);
    const { width, height } = mediaQueryOf(context).size;
    // A height of 0 would make the ratio infinite or NaN, so it falls to the column. So does a
    // square screen, whose ratio is exactly 1.
    const landscape = height > 0 && width / height > 1;
    const texts = homeworkCelebrationTexts(props.saveFailed);
    const lineStyle: CSSProperties = {
      margin: 0,
      textAlign: "center",
      fontFamily: cssFamily(mulishFontFamily),
      fontWeight: 600,
      fontSize: as(14),
      color: cssColor(ink),
    };
    // The button stays in place during a save but loses its callback, so a second tap cannot start
    // another save, and its label becomes "Saving" to match the spinner inside. "Continue anyway"
    // needs both flags: it vanishes while a retry runs, even after several failures, and returns
    // if that retry fails.
    const column = (
      <div
        data-testid="homework-celebration-texts"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <h2
          style={{
            margin: 0,
            textAlign: "center",
            fontFamily: cssFamily(interfaceFontFamily),
            fontWeight: 700,
            fontSize: as(24),
            color: cssColor(ink),
          }}
        >
          {texts.title}
        </h2>
        <div style={{ height: as(12) }} />
        <p style={lineStyle}>{texts.line}</p>
        <div style={{ height: as(32) }} />
        <SquashSquircleButton
          color={LessonColorsX.primary(colors)}
          shadowColor={LessonColorsX.dark03(colors)}
          depth={as(8)}
          borderRadius={circularRadius(as(24))}
          label={props.isSaving ? "Saving" : "Try again"}
          onPressed={props.isSaving ? undefined : props.onRetry}
        >
          <div style={{ padding: `${String(as(16))}px ${String(as(40))}px` }}>
            {props.isSaving ? (
              <Spinner size={as(24)} stroke={as(2.5)} />
            ) : (
              <span
                style={{
                  display: "block",
                  color: "#FFFFFF",
                  fontFamily: cssFamily(interfaceFontFamily),
                  fontWeight: 600,
                  fontSize: as(24),
                  whiteSpace: "nowrap",
                }}
              >
                Try again
              </span>
            )}
          </div>
        </SquashSquircleButton>
        {props.saveFailed && props.offerContinueAnyway ? (
          <>
            <div style={{ height: as(12) }} />
            <Clickable label="Continue anyway" onTap={props.onContinue}>
              <p style={{ ...lineStyle, cursor: "pointer" }}>Continue anyway</p>
            </Clickable>
          </>
        ) : null}
      </div>
    );
    // The emitters sit beside the padded layer and not inside it, so the padding around the mascot
    // and texts does not push their strips in from the screen edges.
    return (
      <div
        data-testid="homework-celebration"
        style={{ position: "relative", width: "100%", height: "100%", overflow: "visible" }}
      >
        <div
          style={{
            position: "absolute",
            inset: 0,
            boxSizing: "border-box",
            padding: `${String(as(16))}px ${String(as(40))}px`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div
            style={{
              display: "flex",
              flexDirection: landscape ? "row" : "column",
              alignItems: "center",
              justifyContent: "center",
              gap: landscape ? as(40) : as(24),
              maxWidth: "100%",
              maxHeight: "100%",
            }}
          >
            <Mascot maxSide={as(280)} />
            {column}
          </div>
        </div>
        <ConfettiEmitter controller={leftController} settings={left} source={leftStrip} />
        <ConfettiEmitter controller={rightController} settings={right} source={rightStrip} />
      </div>
    );
  },
);

/**
 * Built first at scale 0 and then at 1, because a CSS transition needs an earlier value to start
 * from; rendered at 1 at once, the mascot would just appear. The zero minimum sizes let the flex
 * item shrink below the picture's natural size on a small screen.
 */
const Mascot = hookWidget("HomeworkCelebrationMascot", (props: { readonly maxSide: number }): ReactNode => {
  // The key has to be attached to the element through `key.ref`, as is done below.
  const { key, shown } = useShownAfterFirstFrame();
  return (
    <div
      ref={key.ref}
      data-testid="homework-celebration-mascot"
      style={{
        flex: "0 1 auto",
        minWidth: 0,
        minHeight: 0,
        transform: `scale(${shown ? "1" : "0"})`,
        transition: `transform 600ms ${elasticOutCss}`,
      }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${mascot}`}
        alt=""
        draggable={false}
        style={{
          display: "block",
          maxWidth: props.maxSide,
          maxHeight: props.maxSide,
          width: "100%",
          objectFit: "contain",
        }}
      />
    </div>
  );
});

/**
 * Worked out once for the module. It may stand below the mascot that uses it because it is read
 * when the mascot builds, after the whole module has run.
 */
const elasticOutCss = cssLinearEasing(elasticOut);

/** A white ring turning once a second while a save runs. */
const Spinner = hookWidget(
  "HomeworkCelebrationSpinner",
  (props: { readonly size: number; readonly stroke: number }) => {
    const ring = useMemoized(() => new GlobalKey("HomeworkCelebrationSpinner"));
    useEffect(() => {
      const element = ring.currentElement;
      // Some DOM implementations, such as jsdom, have no Web Animations; there the ring shows
      // without turning, and there is nothing to clean up.
      if (element === null || typeof element.animate !== "function") return undefined;
      const turning = element.animate([{ transform: "rotate(0turn)" }, { transform: "rotate(1turn)" }], {
        duration: 1000,
        iterations: Infinity,
      });
      return () => {
        // A cancelled animation rejects its finish, which nothing awaits: the ring has gone.
        turning.finished.catch(() => undefined);
        // The handler has to be attached before this call: cancelling rejects the current
        // `finished` promise and puts a new one in its place, so a later handler would land on the
        // wrong promise.
        turning.cancel();
      };
    }, []);
    // The border is drawn inside `size` because of the border-box sizing, so the ring takes the
    // same room whatever the stroke. One solid side on a faint ring makes the turning visible.
    return (
      <span
        ref={ring.ref}
        role="progressbar"
        aria-label="Saving"
        style={{
          display: "block",
          width: props.size,
          height: props.size,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `${String(props.stroke)}px solid rgba(255, 255, 255, 0.35)`,
          borderTopColor: "#FFFFFF",
        }}
      />
    );
  },
);

/**
 * The quotes keep a family name with spaces or digits valid in CSS. The name itself must not
 * contain a double quote.
 */
function cssFamily(family: string): string {
  return `"${family}"`;
}
