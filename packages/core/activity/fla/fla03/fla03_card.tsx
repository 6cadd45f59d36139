/*
 * Draws one card of the pairs board from state its parent owns: the card holds no state of its own
 * and reports a tap through onTap. The content's text, or its children's, decides between a
 * picture face and a text face, which a flipping card covers until flipped is set. A hidden card
 * stays in place at reduced opacity and no longer takes taps.
 */
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import type { AutoSizeGroup, Color } from "../../../../quorix_widgets/index.ts";
import type { ContentWithDisplay } from "../../../generated/index.ts";
import { textOrChildren } from "../../../model/index.ts";
import { VadContentDisplayText } from "../../../vad_ui/content/index.ts";
import { MediaCacheScope, MediaDisplay } from "../../../ui/media/index.ts";
import { Clickable } from "../../../clickable/index.ts";
import { VadFlippingCard } from "../../../vad_ui/card/index.ts";
import { playMediaAudio } from "../../../vad_ui/media/index.ts";

/**
 * Content may be undefined, which gives a card with an empty face. When hidden and flipped are
 * both set, hidden wins in the card's data attribute, but the face stays turned up.
 */
export interface FLA03CardProps {
  readonly content: ContentWithDisplay | undefined;
  readonly flipped: boolean;
  readonly hidden: boolean;
  readonly color?: Color | undefined;
  readonly patternColor?: Color | undefined;
  /**
   * Shared by the visible face and the unseen copy, so both take part in the same text sizing.
   */
  readonly group: AutoSizeGroup;
  readonly onTap: () => void;
}

/** One card of the pairs board: face down until turned, faded and still once matched. */
export const FLA03Card = hookWidget("FLA03Card", (props: FLA03CardProps, context) => {
  const item = props.content?.contentItem;
  const audio = item?.audioMedia;
  const text = item === undefined ? "" : textOrChildren(item);
  // The picture is used only when there is no text at all; an item with both shows its text
  // display. An item with neither also goes to the text display.
  const face =
    text === "" && item?.visualMedia !== undefined ? (
      <MediaDisplay mediaRef={item.visualMedia} />
    ) : item === undefined ? null : (
      <VadContentDisplayText item={item} group={props.group} expand textAlign="center" />
    );
  return (
    <div
      data-fla03-text={text}
      data-fla03-card={props.hidden ? "hidden" : props.flipped ? "up" : "down"}
      style={{ position: "relative", width: "100%", height: "100%" }}
    >
      {/* An unseen copy keeps every card's text at the size of the group, face up or down. */}
      {item === undefined ? null : (
        <div style={{ position: "absolute", inset: 8, opacity: 0 }} aria-hidden>
          <VadContentDisplayText item={item} group={props.group} expand textAlign="center" />
        </div>
      )}
      <MediaCacheScope mediaRef={audio}>
        <div
          data-fla03-face
          style={{
            position: "absolute",
            inset: 0,
            opacity: props.hidden ? 0.3 : 1,
            transition: "opacity 300ms ease-out",
            pointerEvents: props.hidden ? "none" : undefined,
          }}
        >
          <Clickable
            onTap={
              props.hidden
                ? undefined
                : () => {
                    // The recording starts before the parent hears of the tap, and it plays
                    // whether the card was face up or down.
                    if (audio !== undefined) playMediaAudio(context, audio);
                    props.onTap();
                  }
            }
            label={props.flipped ? (item?.text ?? "Card") : "Turn card"}
            style={{ width: "100%", height: "100%" }}
          >
            <VadFlippingCard
              covered={!props.flipped}
              axis="vertical"
              showBorder
              color={props.color}
              patternColor={props.patternColor}
            >
              {face}
            </VadFlippingCard>
          </Clickable>
        </div>
      </MediaCacheScope>
    </div>
  );
});
