import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { ContentItem_Type, type ContentItem } from "../../generated/index.ts";
import { spelledLength, textOrChildren } from "../../model/index.ts";
import { VadContentDisplayText } from "../content/index.ts";
import { borderRadiusByAspectRadio } from "../../util/index.ts";
import { autoSizeGroup } from "../text/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { CompletingContentItemX } from "./completing_content_item_x.ts";
import { CompletingValues } from "./completing_values.ts";

export interface CompletingChildContainerProps {
  /** The check's verdict; none while unchecked. */
  readonly correct?: boolean | undefined;
  readonly type: ContentItem_Type;
  readonly dense: boolean;
  readonly letterCount: number;
  readonly scale: number;
  readonly children?: ReactNode;
}

const correctBorder = 0xff46ab3f;
const wrongBorder = 0xffcf3c3c;
const ink = 0xff141518;

/** The border after a check: green when right, red when wrong, the lesson primary while unchecked. */
export function completingBorderColor(correct: boolean | undefined, primary: number): number {
  if (correct === undefined) return primary;
  return correct ? correctBorder : wrongBorder;
}

/** The box of one letter (or group of letters) of a card: sized by its letter count, a sound fully rounded. */
export const CompletingChildContainer = hookWidget(
  "CompletingChildContainer",
  (props: CompletingChildContainerProps, context) => {
    const colors = ThemeContextExt.lessonColors(context);
    const size = CompletingValues.getContainerSize(context, props.dense, props.letterCount, props.scale);
    const radius = borderRadiusByAspectRadio(mediaQueryOf(context), props.type === ContentItem_Type.SOUND ? 10000 : 16);
    return (
      <div
        style={{
          boxSizing: "border-box",
          width: size.width,
          height: size.height,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColor(LessonColorsX.soft03(colors)),
          border: `${String(CompletingValues.borderWidth(context))}px solid ${cssColor(
            completingBorderColor(props.correct, LessonColorsX.primary(colors)),
          )}`,
          borderRadius: radius.radius,
          transition: "background-color 300ms, border-color 300ms",
        }}
      >
        {props.children}
      </div>
    );
  },
);

export interface CompletingChildWidgetProps {
  readonly correct?: boolean | undefined;
  readonly item: ContentItem;
  readonly dense: boolean;
  /** The page's shared size, from `resolveCompletingFontSize`. */
  readonly fontSize: number;
  readonly scale: number;
}

/** A letter of a card that is not a gap: its text in ink, in the page's text group, in its box. */
export const CompletingChildWidget = hookWidget(
  "CompletingChildWidget",
  (props: CompletingChildWidgetProps, context) => {
    const group = autoSizeGroup(context);
    return (
      <CompletingChildContainer
        correct={props.correct}
        type={props.item.type}
        dense={props.dense}
        letterCount={spelledLength(textOrChildren(props.item))}
        scale={props.scale}
      >
        <div style={{ width: "86%", height: "86%" }}>
          <VadContentDisplayText
            item={CompletingContentItemX.neutral(props.item)}
            group={group}
            expand
            style={{ fontSize: props.fontSize, color: ink }}
            textAlign="start"
          />
        </div>
      </CompletingChildContainer>
    );
  },
);
