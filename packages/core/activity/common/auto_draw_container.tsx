/*
 * Wraps its children in a pencil drawing area and lays out three layers over the same box: an
 * optional card, the children, and a badge tinted with the lesson's primary colour. The layers are
 * stacked by their order in the markup, so the badge has to stay last to be seen above the
 * content.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { withOpacity } from "../../../quorix_widgets/index.ts";
import { DrawingPointSize, DrawingTool } from "../../generated/index.ts";
import { VadCardWrapper } from "../../vad_ui/card/index.ts";
import { ColoredSvgPicture } from "../../svg/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { AutoDrawWidget } from "./auto_draw_widget.tsx";
import type { SemanticAreaId } from "./semantic_area_key.ts";

export interface AutoDrawContainerProps {
  readonly areaId: SemanticAreaId;
  /** On a card background. */
  readonly framed: boolean;
  readonly children?: ReactNode;
}

export const pencilBadgeAsset = "assets/icons/write_grey.svg";

/** A named drawing area with a pencil badge in its top right corner, on a card when framed. */
export const AutoDrawContainer = hookWidget("AutoDrawContainer", (props: AutoDrawContainerProps, context) => {
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  return (
    <AutoDrawWidget tool={DrawingTool.PENCIL} pointSize={DrawingPointSize.SMALL} areaId={props.areaId} enabled isArea>
      <div style={stackStyle}>
        {props.framed ? (
          <div style={fillStyle}>
            <VadCardWrapper showBorder />
          </div>
        ) : null}
        {props.children === undefined ? null : <div style={fillStyle}>{props.children}</div>}
        <div style={badgeStyle} data-testid="pencil-badge">
          <ColoredSvgPicture assetName={pencilBadgeAsset} width={24} height={24} color={withOpacity(primary, 0.7)} />
        </div>
      </div>
    </AutoDrawWidget>
  );
});

/**
 * The positioned parent that the absolute layers measure from. They add no height of their own, so
 * the area's size has to come from its surroundings.
 */
const stackStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const fillStyle: CSSProperties = { position: "absolute", inset: 0 };
/**
 * Takes no pointer events, so a stroke that starts on the badge reaches what lies beneath it.
 */
const badgeStyle: CSSProperties = { position: "absolute", top: 24, right: 24, pointerEvents: "none" };
