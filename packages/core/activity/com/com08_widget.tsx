import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { FontCacheWidget, textFontFamiliesOf } from "../../font/index.ts";
import {
  ContentItem_Flag,
  DrawingPointSize,
  DrawingTool,
  type COM08_Page,
  type ContentItem,
} from "../../generated/index.ts";
import { hasFlag, spelledLength, textOrChildren } from "../../model/index.ts";
import { CompletingCard, CompletingChildContainer, CompletingLayout } from "../../vad_ui/completing/index.ts";
import { AutoDrawWidget } from "../common/index.ts";

export interface COM08WidgetProps {
  readonly page: COM08_Page;
}

/** The text size of a page's words: smaller once there are four cards or more. */
export function com08FontSize(itemCount: number): number {
  return itemCount >= 4 ? 54 : 90;
}

/** The name of the writing box of child `j` of item `i`, counted over all the word's children. */
export function com08BoxKey(itemIndex: number, childIndex: number): string {
  return `com08-${String(itemIndex)}-${String(childIndex)}`;
}

/** Word cards whose missing letters are empty boxes in the line of text, where the child writes them. */
export const COM08Widget = hookWidget("COM08Widget", ({ page }: COM08WidgetProps, context) => {
  const count = page.items.length;
  const dense = count >= 4;
  const family = textFontFamiliesOf(FontCacheWidget.of(context).fontType).normal;
  return (
    <div data-activity="COM08" style={{ ...fill, boxSizing: "border-box", padding: "16px 32px" }}>
      <CompletingLayout
        itemCount={count}
        itemBuilder={(_, index, below) => {
          const item = page.items[index] as ContentItem;
          return (
            <CompletingCard
              item={item}
              reversed={below}
              single={count === 1}
              childrenRow={
                <div
                  data-com08-text={index}
                  style={{
                    fontFamily: JSON.stringify(family),
                    fontSize: com08FontSize(count),
                    lineHeight: 1,
                    whiteSpace: "nowrap",
                  }}
                >
                  {item.children.map((child, childIndex) =>
                    hasFlag(child, ContentItem_Flag.DRAWING) ? (
                      <WritingBox
                        key={childIndex}
                        child={child}
                        itemIndex={index}
                        childIndex={childIndex}
                        dense={dense}
                      />
                    ) : (
                      <span key={childIndex}>{child.text}</span>
                    ),
                  )}
                </div>
              }
            />
          );
        }}
      />
    </div>
  );
});

interface WritingBoxProps {
  readonly child: ContentItem;
  readonly itemIndex: number;
  readonly childIndex: number;
  readonly dense: boolean;
}

/** An empty box in the line, sized for the letters that belong there, that takes a pencil. */
function WritingBox(props: WritingBoxProps): ReactNode {
  const key = com08BoxKey(props.itemIndex, props.childIndex);
  return (
    <span data-com08-box={key} style={{ display: "inline-block", verticalAlign: "middle", padding: "0 4px" }}>
      <CompletingChildContainer
        type={props.child.type}
        dense={props.dense}
        letterCount={spelledLength(textOrChildren(props.child))}
        scale={props.dense ? 1.5 : 1}
      >
        <AutoDrawWidget tool={DrawingTool.PENCIL} pointSize={DrawingPointSize.SMALL} areaId={key} enabled isArea />
      </CompletingChildContainer>
    </span>
  );
}

const fill: CSSProperties = { width: "100%", height: "100%" };
