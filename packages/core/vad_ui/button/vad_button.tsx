/*
 * Builds the squash-tile button with its optional leading node, icon and label. A plain button is
 * built directly, while an expanded one is built inside a LayoutBuilder so that the available
 * space is known first. Either way the props, canvas and screen shape go through
 * vadButtonGeometry, and the resulting measures size the content, tile depth and corners. Colours
 * come from the props, with the lesson theme or white as fallback, and disabling the button
 * overrides the face, depth and icon colours. It keeps no state of its own.
 */
import type { ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import {
  cssColor,
  LayoutBuilder,
  mediaQueryOf,
  type BoxConstraints,
  type Color,
} from "../../../quorix_widgets/index.ts";
import { FontCacheWidget, textFontFamiliesOf } from "../../font/index.ts";
import { FontType } from "../../generated/index.ts";
import { ColoredSvgPicture } from "../../svg/index.ts";
import { FontTypeKey } from "../../provided_types.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { SquashButton } from "../../widgets/index.ts";
import { VadCanvas, vadCanvas, vadScaledMeasures } from "../../vad_canvas/index.ts";
import { VadButtonFont, VadButtonShape, vadButtonGeometry } from "./vad_button_geometry.ts";
import { VadButtonLabel } from "./vad_button_label.tsx";

export interface VadButtonProps {
  readonly shape?: VadButtonShape;
  readonly font?: VadButtonFont;
  readonly svgAsset?: string | undefined;
  readonly svgPackage?: string | undefined;
  readonly label?: string | undefined;
  /** Its name for assistive technology when its label does not say what it does (an icon alone). */
  readonly name?: string | undefined;
  /**
   * Passed to the label, which has room for these texts as well as its own; without a label they
   * have no effect.
   */
  readonly reservedLabels?: readonly string[];
  readonly animateLabel?: boolean;
  /**
   * Greys the tile and removes the press handler, so neither tap callback runs.
   */
  readonly disabled?: boolean;
  readonly keepPressed?: boolean;
  /**
   * Takes effect only for a labelled rectangle, and gives way to `minWidthFactor` when both are
   * set.
   */
  readonly atLeastSquare?: boolean;
  /** Takes its content height from the space it is given (the design size where that is unbounded). */
  readonly expanded?: boolean;
  /**
   * Design height of the content, 64 by default. An expanded button uses it only when its space is
   * unbounded in both directions.
   */
  readonly size?: number;
  /**
   * Label font size as a share of the type size, 0.75 by default: a type size of 64 gives 48.
   */
  readonly fontScale?: number;
  /**
   * Minimum content width as a multiple of the content height: 2.65 at a height of 80 gives 212.
   */
  readonly minWidthFactor?: number;
  readonly color?: Color | undefined;
  readonly shadowColor?: Color | undefined;
  readonly contentColor?: Color | undefined;
  readonly leading?: ReactNode;
  readonly onTap?: (() => void) | undefined;
  /**
   * Runs after `onTap` when both are given, and receives the button's own build context.
   */
  readonly onTapWithContext?: ((context: BuildContext) => void) | undefined;
}

const disabledFace = 0xffe9eaee;
/**
 * The leading byte is alpha: 0x66 is 102 of 255, so this grey is 40% opaque and lets what lies
 * behind show through.
 */
const disabledGrey = 0x669a9fb8;

/** The kit's main button: an icon and/or a label on a squash tile in the lesson colours, sized on the canvas. */
export const VadButton = hookWidget("VadButton", (props: VadButtonProps, context) =>
  props.expanded === true ? (
    <LayoutBuilder
      style={{ display: "flex", alignItems: "center", justifyContent: "center" }}
      builder={(space) => buildVadButton(props, context, space)}
    />
  ) : (
    buildVadButton(props, context, undefined)
  ),
);

/**
 * A defined `space` is what switches the geometry to expanded mode; undefined means the design
 * size applies.
 */
function buildVadButton(props: VadButtonProps, context: BuildContext, space: BoxConstraints | undefined): ReactNode {
  const colors = ThemeContextExt.lessonColors(context);
  const compact = vadCanvas(context) === VadCanvas.compact;
  const media = mediaQueryOf(context);
  const shape = props.shape ?? VadButtonShape.rectangle;
  // Without scaled measures one layout unit counts as one screen pixel. The screen aspect matters
  // only above 1, where it shrinks a button that is not expanded.
  const geometry = vadButtonGeometry({
    size: props.size ?? 64,
    shape,
    hasLabel: props.label !== undefined,
    expanded: space !== undefined,
    maxWidth: space?.maxWidth,
    maxHeight: space?.maxHeight,
    minWidthFactor: props.minWidthFactor,
    atLeastSquare: props.atLeastSquare ?? false,
    compact,
    layoutPerScreen: vadScaledMeasures(context)?.layoutPerScreen ?? 1,
    screenAspect: media.size.width / media.size.height,
  });
  const disabled = props.disabled ?? false;
  const face = disabled ? disabledFace : (props.color ?? LessonColorsX.primary(colors));
  const depthColor = disabled ? disabledGrey : (props.shadowColor ?? LessonColorsX.dark03(colors));
  const iconColor = disabled ? disabledGrey : (props.contentColor ?? 0xffffffff);
  const labelColor = cssColor(props.contentColor ?? 0xffffffff);
  // Sizes the icon box as well as the label: at 64 the icon is drawn at 57.6, which is 90% of its
  // box.
  const t = geometry.typeSize;
  const sassoon = props.font === VadButtonFont.sassoon;
  // For sassoon the font type is looked up in order: the font cache, then the provided
  // FontTypeKey, then PRINT. The standard font is fixed and set at weight 700.
  const family = sassoon
    ? textFontFamiliesOf(
        context.getOrNull(FontCacheWidget.key)?.fontType ?? context.getOrNull(FontTypeKey) ?? FontType.PRINT,
      ).normal
    : "packages/core/Quicksand";
  const h = geometry.contentHeight;
  // The margin belongs to the button's measures: the geometry counts a 64 button as 64 + 2 × 16 +
  // 5 = 101 high, depth included.
  const content = (
    <div
      style={{
        margin: geometry.margin,
        height: h,
        width: geometry.contentWidth,
        minWidth: geometry.minWidth,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {props.leading}
      {props.svgAsset === undefined ? null : (
        <div
          style={{ width: t, height: t, display: "flex", alignItems: "center", justifyContent: "center", flex: "none" }}
        >
          <ColoredSvgPicture
            assetName={props.svgAsset}
            package={props.svgPackage}
            width={t * 0.9}
            height={t * 0.9}
            color={iconColor}
          />
        </div>
      )}
      {props.label === undefined ? null : (
        <div
          style={{ padding: props.leading !== undefined || props.svgAsset !== undefined ? "0 4px" : 0, minWidth: 0 }}
        >
          <VadButtonLabel
            label={props.label}
            reservedLabels={props.reservedLabels ?? []}
            animate={props.animateLabel ?? false}
            fontFamily={family}
            fontWeight={sassoon ? undefined : 700}
            fontSize={t * (props.fontScale ?? 0.75)}
            height={h}
            color={labelColor}
          />
        </div>
      )}
    </div>
  );
  const { onTap, onTapWithContext } = props;
  // `name` goes before the visible label, so an icon-only button can still be announced. While
  // disabled, `onPressed` is undefined rather than an empty function.
  return (
    <SquashButton
      color={face}
      shadowColor={depthColor}
      depth={geometry.depth}
      borderRadius={{ radius: geometry.radius }}
      keepPressed={props.keepPressed ?? false}
      delayTouch
      label={props.name ?? props.label}
      onPressed={
        disabled
          ? undefined
          : () => {
              onTap?.();
              onTapWithContext?.(context);
            }
      }
      style={inlineStyle}
    >
      {content}
    </SquashButton>
  );
}

// Aligned by its top: a baseline alignment would follow the face down as it sinks and lift the
// whole button by the depth, so a press would not show.
const inlineStyle = { display: "inline-block", verticalAlign: "top" } as const;
