/*
 * Draws the runner's buttons and turns page actions into their icons, names, colours and taps. The
 * navigation and labelled buttons put their content on one shared face, `RunnerSquash`, and the
 * two action buttons are built on those in turn. A tap goes to the handler given by the parent or,
 * for an action without one, to `actions.invoke` with the action's kind. The close button stands
 * apart, with its own colours and a slower growth. Nothing here keeps state: a button's look
 * follows from its props at each render.
 */
import type { ReactNode } from "react";
import {
  ActivityPageActionKind as Kind,
  type ActivityPageAction,
  type ActivityPageActions,
} from "../../../core/activity_page/index.ts";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import type { LessonColors } from "../../../core/generated/index.ts";
import { ColoredSvgPicture } from "../../../core/svg/index.ts";
import { LessonColorsX } from "../../../core/lesson_theme/index.ts";
import { ScaleDownToFit } from "../../../core/ui/text/index.ts";
import { SquashSquircleButton } from "../../../core/widgets/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { circularRadius, cssColor, type Color } from "../../../quorix_widgets/index.ts";
import { LessonRunnerIcon, type LessonRunnerIconName } from "./lesson_runner_icon.tsx";

/**
 * Colours are written as alpha, red, green, blue, one byte each, so the leading ff means opaque.
 */
const white: Color = 0xffffffff;
/** A done action's face and edge. */
const doneFace: Color = 0xff56d14d;
const doneEdge: Color = 0xff46ab3f;

/** A set icon, white, 28 × scale. */
export function lessonRunnerWhiteIcon(name: LessonRunnerIconName, scale: number): ReactNode {
  return <LessonRunnerIcon name={name} size={28 * scale} color={white} />;
}

/** A picture of the core package's icons, tinted white, `size` square. */
function whitePicture(asset: string, size: number): ReactNode {
  return <ColoredSvgPicture assetName={asset} package="core" width={size} height={size} color={white} />;
}

/** The help picture, white, 26 × scale. */
export function lessonRunnerHelpIcon(scale: number): ReactNode {
  return whitePicture("assets/icons/help_white.svg", 26 * scale);
}

/**
 * Both may be passed as undefined outright, which is how an action that is not done asks for the
 * lesson's own colours.
 */
interface FaceColors {
  readonly faceColor?: Color | undefined;
  readonly edgeColor?: Color | undefined;
}

/**
 * The common face, 62 × scale high, with its content centred. Callers spread all their props into
 * it; the ones it doesn't name have no effect.
 */
function RunnerSquash(
  props: {
    readonly colors: LessonColors;
    readonly scale: number;
    readonly onTap: () => void;
    /** Its name for assistive technology. */
    readonly label: string;
    /**
     * A number of pixels for the square-ish buttons, "100%" for expanded ones, and undefined to
     * leave the width to the content.
     */
    readonly width?: number | string | undefined;
    readonly children: ReactNode;
  } & FaceColors,
): ReactNode {
  const { colors, scale } = props;
  // The `??` falls back only on a missing colour, so a colour whose value is 0 would still be
  // used.
  return (
    <SquashSquircleButton
      color={props.faceColor ?? LessonColorsX.primary(colors)}
      shadowColor={props.edgeColor ?? LessonColorsX.dark03(colors)}
      depth={4 * scale}
      borderRadius={circularRadius(30 * scale)}
      onPressed={props.onTap}
      label={props.label}
      style={{ width: props.width, height: 62 * scale }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%", minWidth: 0 }}>
        {props.children}
      </div>
    </SquashSquircleButton>
  );
}

export interface LessonRunnerNavButtonProps extends FaceColors {
  readonly colors: LessonColors;
  /**
   * Used only when `content` is missing; with neither, the button shows an empty face.
   */
  readonly icon?: LessonRunnerIconName;
  /** Shown instead of the icon. */
  readonly content?: ReactNode;
  readonly onTap: () => void;
  readonly scale: number;
  /** What the button does, its name for assistive technology and its tooltip. */
  readonly label: string;
}

/** A square-ish icon button of the runner. */
export const LessonRunnerNavButton = hookWidget("LessonRunnerNavButton", (props: LessonRunnerNavButtonProps) => (
  <div title={props.label} style={{ width: 58 * props.scale }}>
    <RunnerSquash {...props} width={58 * props.scale}>
      {props.content ?? (props.icon === undefined ? null : lessonRunnerWhiteIcon(props.icon, props.scale))}
    </RunnerSquash>
  </div>
));

export interface LessonRunnerLabeledButtonProps extends FaceColors {
  readonly colors: LessonColors;
  readonly label: string;
  /**
   * Drawn as given, so the caller must already have sized it to the same scale as the button.
   */
  readonly icon?: ReactNode;
  readonly onTap: () => void;
  readonly scale: number;
  /** As wide as the space, without side padding. */
  readonly expand: boolean;
  /** In design units on each side: 14 or 20. */
  readonly sidePadding: number;
  /**
   * In pixels and already scaled, unlike `sidePadding`: the bottom bar passes 120 × scale.
   */
  readonly minWidth?: number | undefined;
}

/** A button with a bold white label and an optional icon after it. */
export const LessonRunnerLabeledButton = hookWidget(
  "LessonRunnerLabeledButton",
  (props: LessonRunnerLabeledButtonProps) => {
    const { scale } = props;
    // The label never wraps, so its natural width is one line and an expanded button can shrink it
    // as a whole. Side padding applies only to a button of natural width: 14 at scale 1.5 gives 21
    // px on each side.
    const content = (
      <span
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8 * scale,
          padding: props.expand ? 0 : `0 ${props.sidePadding * scale}px`,
          color: cssColor(white),
          fontFamily: `"${interfaceFontFamily}", sans-serif`,
          fontWeight: 700,
          fontSize: 21 * scale,
          whiteSpace: "nowrap",
        }}
      >
        {props.label}
        {props.icon}
      </span>
    );
    // The outer element takes part in the parent's flex row: an expanded button grows and shrinks
    // with the space, any other keeps its size. `width` comes after the spread props so that it
    // decides the face's width.
    return (
      <div
        style={{
          width: props.expand ? "100%" : undefined,
          minWidth: props.minWidth,
          flex: props.expand ? "1 1 auto" : "0 0 auto",
        }}
      >
        <RunnerSquash {...props} width={props.expand ? "100%" : undefined}>
          {/* An expanded button narrower than its label (the main action beside both word buttons) shrinks it. */}
          {props.expand ? (
            <div style={{ width: "100%", minWidth: 0, height: "100%" }}>
              <ScaleDownToFit>{content}</ScaleDownToFit>
            </div>
          ) : (
            content
          )}
        </RunnerSquash>
      </div>
    );
  },
);

/**
 * Partial on purpose of the switch below: erase, demo and check are drawn by cases of their own
 * and need no entry here.
 */
const actionIcons: Readonly<Partial<Record<Kind, LessonRunnerIconName>>> = {
  [Kind.audio]: "volume_up_rounded",
  [Kind.hint]: "lightbulb_outline_rounded",
  [Kind.highlight]: "border_color_rounded",
};

/**
 * Only demo and check change their icon with `active`; the other kinds keep theirs, and any change
 * shows in the colour alone.
 */
function actionIcon(action: ActivityPageAction, scale: number): ReactNode {
  switch (action.kind) {
    case Kind.erase:
      return whitePicture("assets/icons/rubber_white.svg", 26 * scale);
    case Kind.demo:
      // An active demo is one that is playing, so the icon shows what a tap would do next.
      return lessonRunnerWhiteIcon(action.active ? "pause_rounded" : "play_arrow_rounded", scale);
    case Kind.check:
      return action.active ? lessonRunnerWhiteIcon("check_rounded", scale) : lessonRunnerHelpIcon(scale);
    default:
      // The table's lookup may give undefined, so a kind with neither a case nor an entry gets the
      // tick.
      return lessonRunnerWhiteIcon(actionIcons[action.kind] ?? "check_rounded", scale);
  }
}

/** What an action without a label of its own does, as its button's name. */
function actionName(action: ActivityPageAction): string {
  // There is no default, so under strict null checks a kind added to the enum without a name here
  // fails to compile. `actionIcon` gives no such warning, since its default takes any kind.
  switch (action.kind) {
    case Kind.audio:
      return "Play sound";
    case Kind.hint:
      return "Hint";
    case Kind.highlight:
      return "Highlight";
    case Kind.erase:
      return "Erase";
    case Kind.demo:
      // Follows the same flag as the play and pause icons, so the spoken name and the picture
      // change together.
      return action.active ? "Stop the demonstration" : "Show me how";
    case Kind.check:
      return "Check";
  }
}

export interface LessonRunnerActionButtonProps {
  readonly colors: LessonColors;
  readonly action: ActivityPageAction;
  readonly actions: ActivityPageActions;
  readonly scale: number;
  /**
   * Replaces the invoke instead of adding to it: when this is given, the action itself doesn't run
   * on a tap.
   */
  readonly onTap?: (() => void) | undefined;
}

/** A page action as an icon button: green once done (a playing demo keeps the lesson colours). */
export const LessonRunnerActionButton = hookWidget(
  "LessonRunnerActionButton",
  (props: LessonRunnerActionButtonProps) => {
    const { action, actions } = props;
    // For a demo `active` means playing, not done, so it is kept out of the green.
    const green = action.active && action.kind !== Kind.demo;
    return (
      <LessonRunnerNavButton
        colors={props.colors}
        content={actionIcon(action, props.scale)}
        scale={props.scale}
        label={action.label ?? actionName(action)}
        faceColor={green ? doneFace : undefined}
        edgeColor={green ? doneEdge : undefined}
        onTap={
          props.onTap ??
          (() => {
            // The tap goes through the shared actions by kind, not through the `action` object
            // this render was given.
            actions.invoke(action.kind);
          })
        }
      />
    );
  },
);

export interface LessonRunnerLabeledActionButtonProps extends LessonRunnerActionButtonProps {
  readonly expand: boolean;
  readonly minWidth?: number | undefined;
}

/** A page action with its label: a tick on green once done, else the help picture. */
export const LessonRunnerLabeledActionButton = hookWidget(
  "LessonRunnerLabeledActionButton",
  (props: LessonRunnerLabeledActionButtonProps) => {
    // The kind plays no part in the icon or the colour here; only `active` does. It matters just
    // for the name, when the action has no label.
    const { action, actions, scale } = props;
    return (
      <LessonRunnerLabeledButton
        colors={props.colors}
        label={action.label ?? actionName(action)}
        icon={action.active ? lessonRunnerWhiteIcon("check_rounded", scale) : lessonRunnerHelpIcon(scale)}
        scale={scale}
        expand={props.expand}
        sidePadding={20}
        minWidth={props.minWidth}
        faceColor={action.active ? doneFace : undefined}
        edgeColor={action.active ? doneEdge : undefined}
        onTap={
          props.onTap ??
          (() => {
            actions.invoke(action.kind);
          })
        }
      />
    );
  },
);

export interface LessonRunnerCloseButtonProps {
  readonly onClose: () => void;
  readonly icon: LessonRunnerIconName;
  readonly scale: number;
}

/** The white close button with a dark icon. */
export const LessonRunnerCloseButton = hookWidget(
  "LessonRunnerCloseButton",
  ({ onClose, icon, scale }: LessonRunnerCloseButtonProps) => {
    // Grows at 60 % of the runner's pace: scale 1 stays 1, and scale 1.5 gives 1.3.
    const buttonScale = (scale - 1) * 0.6 + 1;
    // Ties the edge's depth and the icon to the button's real width of 44.3 against a design of
    // 44. At scale 1.5 that is 1.3 × 44.3 / 44 ≈ 1.309, so the icon is about 34 px.
    const closeScale = (buttonScale * 44.3) / 44;
    // Slightly taller than wide, 44.3 by 48.3 at scale 1. The corner radius stays at 24 whatever
    // the scale.
    return (
      <div style={{ width: buttonScale * 44.3, height: buttonScale * 44.3 + buttonScale * 4 }}>
        <SquashSquircleButton
          color={white}
          shadowColor={0x24141518}
          depth={4 * closeScale}
          borderRadius={circularRadius(24)}
          onPressed={onClose}
          label="Close"
          style={{ width: "100%", height: "100%" }}
        >
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%", minWidth: 0 }}>
            <LessonRunnerIcon name={icon} size={26 * closeScale} color={0xff141518} />
          </div>
        </SquashSquircleButton>
      </div>
    );
  },
);
