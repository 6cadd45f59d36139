import { hookWidget } from "../../../quorix_hooks/index.ts";
import {
  circularRadius,
  cssColor,
  LayoutBuilder,
  type BoxConstraints,
  type Color,
} from "../../../quorix_widgets/index.ts";
import { FontCacheWidget } from "../../font/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { childrenAudio, isFaint, textOrChildren } from "../../model/index.ts";
import { CharacterRenderer } from "../../svg_characters/index.ts";
import { MediaCacheScope } from "../media/index.ts";
import { CharacterRenderingContext, SizedSassoonCharactersWidget } from "../../widgets/index.ts";
import { bounded } from "./blending_text_utils.ts";

export interface HighlightedTextProps {
  /** Its children are the parts. */
  readonly item: ContentItem;
  /** Each part's background; none is transparent. */
  readonly highlightColorOf: (part: ContentItem, index: number) => Color | undefined;
}

const unboundedWidth = 240;

/**
 * The core text height of an item's parts: the smaller of a quarter of the height and 0.7 of the
 * width per letter. An unbounded side is read as the blending view reads it (240 wide, as high as
 * wide), so an empty text under an unbounded height stays finite.
 */
export function highlightedCoreTextHeight(constraints: BoxConstraints, item: ContentItem): number {
  const width = bounded(constraints.maxWidth) ?? unboundedWidth;
  const height = bounded(constraints.maxHeight) ?? width;
  return Math.min(0.25 * height, (0.7 * width) / textOrChildren(item).length);
}

/**
 * A content item's parts side by side in the handwriting font, each on a background of the host's
 * choosing; the parts never move when the highlights change. Their audio stays loaded while shown.
 */
export const HighlightedText = hookWidget("HighlightedText", (props: HighlightedTextProps, context) => {
  const fonts = FontCacheWidget.of(context);
  const refs = [...childrenAudio(props.item), ...(props.item.audioMedia === undefined ? [] : [props.item.audioMedia])];
  return (
    <MediaCacheScope refs={refs}>
      <LayoutBuilder
        builder={(constraints) => {
          const core = highlightedCoreTextHeight(constraints, props.item);
          const contexts = props.item.children.map(
            (part) =>
              new CharacterRenderingContext({
                characterRenderer: new CharacterRenderer(part.text, isFaint(part) ? fonts.lightFont : fonts.font),
                color: 0xff141518,
                fullHeightBackground: false,
                highlightLetterInsteadOfBackground: true,
                coreTextHeight: core,
                borderRadius: circularRadius(20),
              }),
          );
          return (
            <div style={{ display: "flex", alignItems: "center", height: "100%" }}>
              {props.item.children.map((part, index) => {
                const partContext = contexts[index];
                if (partContext === undefined) return null;
                const color = props.highlightColorOf(part, index);
                return (
                  <div
                    key={index}
                    data-part={index}
                    style={{
                      flex: "none",
                      boxSizing: "border-box",
                      height: 2.4 * core,
                      padding: 0.04 * core,
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                      borderRadius: 20,
                      background: color === undefined ? "transparent" : cssColor(color),
                    }}
                  >
                    <SizedSassoonCharactersWidget context={partContext} rowContexts={contexts} />
                  </div>
                );
              })}
            </div>
          );
        }}
      />
    </MediaCacheScope>
  );
});
