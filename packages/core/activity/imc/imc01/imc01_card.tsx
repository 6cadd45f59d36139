/*
 * Draws one flip card from a page item and the card message that says which of its parts are
 * covered. The card keeps no flip state of its own: a tap calls back with the card and the field
 * to turn, and the changed message comes down again as props. The item's flags decide which parts
 * accept a tap, and its display value chooses between separately covered parts and one labelled
 * card that turns as a whole.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../../quorix_widgets/index.ts";
import { Clickable } from "../../../clickable/index.ts";
import {
  ContentItem_Display,
  type FlipCardMessage,
  type FlipPageMessage,
  type IMC01_Item,
} from "../../../generated/index.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { textOrChildren } from "../../../model/index.ts";
import { SassoonAutoSizeText } from "../../../ui/text/index.ts";
import { VadFlippingCard } from "../../../vad_ui/card/index.ts";
import { VadLabeledMediaCard, VadMediaCard } from "../../../vad_ui/media/index.ts";
import { AutoDrawContainer, contentHashOf } from "../../common/index.ts";

/** The one card field a tap turns over. */
export type Imc01Toggle = "flipped" | "hidden" | "flippedSecondary";

/**
 * The item must be the one the card's modelIndex points to, since the covered flags are applied to
 * its content.
 */
export interface IMC01_CardProps {
  readonly item: IMC01_Item;
  /**
   * Read here just for its number of cards, which sets the spacing and the label's shape.
   */
  readonly message: FlipPageMessage;
  readonly card: FlipCardMessage;
  /**
   * Reports which field to turn, not its new value; the receiver works that out.
   */
  readonly onToggle: (card: FlipCardMessage, field: Imc01Toggle) => void;
}

/** One flip card: an optional title above a plain card (picture, label, second text) or a labelled card. */
export const IMC01_Card = hookWidget("IMC01_Card", (props: IMC01_CardProps, context) => {
  const { item, card } = props;
  const content = item.content?.contentItem;
  const single = props.message.cards.length === 1;
  // A missing title and an empty one both become the empty string, which drops the title row
  // further down.
  const title = item.title === undefined ? "" : textOrChildren(item.title);
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  // Gives undefined rather than an idle function when the part may not turn, so the receiving
  // widget can tell that there is nothing to tap.
  const toggle = (field: Imc01Toggle, enabled: boolean) =>
    enabled
      ? () => {
          props.onToggle(card, field);
        }
      : undefined;
  const secondary = item.secondaryContent;
  // Built once and placed last in both layouts. It turns by its own field, flippedSecondary, so it
  // stays as it is when the picture or label turns.
  const secondText =
    secondary === undefined ? null : (
      <div data-imc01-part="secondary" style={{ flex: 1, minHeight: 0 }}>
        <Imc01TextCard
          text={secondary.item?.text ?? ""}
          covered={card.flippedSecondary}
          drawable={secondary.drawable}
          areaId={contentHashOf(secondary)}
          single={single}
          onTap={toggle("flippedSecondary", secondary.flippable)}
        />
      </div>
    );
  const gap = single ? 16 : 8;
  // Without a content item nothing stands below the title, the second text included. In the plain
  // layout the picture follows hidden and the label follows flipped; the picture's handler exists
  // only while it is covered, so a tap reveals it and cannot cover it again. In the labelled
  // layout flipped covers picture and text together and a tap turns them both ways.
  const body =
    content === undefined ? null : item.content?.display === ContentItem_Display.CARD ? (
      <div style={{ ...column, gap }}>
        {item.hideImage ? null : (
          <PictureSlot part="picture" covered={card.hidden}>
            <Clickable
              onTap={toggle("hidden", item.flippableImage && card.hidden)}
              label={card.hidden ? "Show the picture" : undefined}
              style={fill}
            >
              <div style={fill}>
                <VadFlippingCard covered={card.hidden} axis="vertical" showBorder={false}>
                  <VadMediaCard
                    visual={content.visualMedia}
                    fallbackVisual={content.fallbackVisual}
                    audio={content.audioMedia}
                    aspectRatio={1}
                    opacity={1}
                  />
                </VadFlippingCard>
              </div>
            </Clickable>
          </PictureSlot>
        )}
        {item.hideText ? null : (
          <div data-imc01-part="label" style={{ flex: 1, minHeight: 0 }}>
            <LabelBand single={single}>
              <Imc01TextCard
                text={textOrChildren(content)}
                covered={card.flipped}
                drawable={item.drawableText}
                areaId={contentHashOf(item.content)}
                single={single}
                onTap={toggle("flipped", item.flippableText)}
              />
            </LabelBand>
          </div>
        )}
        {secondText}
      </div>
    ) : (
      <div style={{ ...column, gap: 16 }}>
        <PictureSlot part="labelled" covered={card.flipped}>
          <div style={fill}>
            <VadLabeledMediaCard
              item={content}
              covered={card.flipped}
              hideText={false}
              clickable
              onPressed={toggle("flipped", item.flippableImage || item.flippableText)}
            />
          </div>
        </PictureSlot>
        {secondText}
      </div>
    );
  // Title and body share the height 1 to 7: in a card 808 high, the gap of 8 leaves 100 for the
  // title and 700 for the body. Without a title the body takes the whole height.
  return (
    <LessonColorManager colors={content?.colors}>
      <div data-imc01-card={card.cardIndex} style={{ ...column, gap: 8 }}>
        {title === "" ? null : (
          <div style={{ flex: 1, minHeight: 0 }}>
            <SassoonAutoSizeText text={title} textAlign="left" maxLines={1} style={{ fontSize: 40, color: primary }} />
          </div>
        )}
        <div style={{ flex: 7, minHeight: 0, display: "flex" }}>{body}</div>
      </div>
    </LessonColorManager>
  );
});

/** The picture takes three parts of the card, centred. */
function PictureSlot(props: { readonly part: string; readonly covered: boolean; readonly children?: ReactNode }) {
  const { children } = props;
  // Three parts are measured against one each for the label and the second text, so with both
  // present the picture gets three fifths of the height left by the gaps. data-covered is an empty
  // attribute while covered and absent otherwise.
  return (
    <div
      data-imc01-part={props.part}
      data-covered={props.covered ? "" : undefined}
      style={{ flex: 3, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <div style={{ width: "100%", height: "100%", maxWidth: "100%" }}>{children}</div>
    </div>
  );
}

/** A lone card's label is a band as wide as the card and at most 1 / 2.4 of its width high. */
function LabelBand({ single, children }: { readonly single: boolean; readonly children?: ReactNode }): ReactNode {
  // Among several cards the label simply fills its slot.
  if (!single) return <div style={fill}>{children}</div>;
  // The height needs the measured box: 480 wide and 300 high gives a band of 200, while 480 by 150
  // gives 150, because the band may not outgrow its slot.
  return (
    <LayoutBuilder
      builder={(box) => (
        <div style={{ ...fill, display: "flex", alignItems: "center" }}>
          <div data-imc01-band style={{ width: "100%", height: Math.min(box.maxHeight, box.maxWidth / 2.4) }}>
            {children}
          </div>
        </div>
      )}
    />
  );
}

interface Imc01TextCardProps {
  readonly text: string;
  readonly covered: boolean;
  readonly drawable: boolean;
  /**
   * A hash of the content, used both as the drawing area's id and as its React key, so changed
   * content mounts a new drawing container instead of reusing the old one.
   */
  readonly areaId: number;
  readonly single: boolean;
  /**
   * Undefined when this text may not turn; the card then also carries no label for the tap.
   */
  readonly onTap: (() => void) | undefined;
}

/** A line of school text on a card that shows its patterned back while covered; a tap anywhere turns it. */
const Imc01TextCard = hookWidget("Imc01TextCard", (props: Imc01TextCardProps) => {
  // Divides the padding: a lone card gets 12px above and below and 24px at the sides, one of
  // several gets 4px and 8px.
  const share = props.single ? 2 : 6;
  // The same face is used with or without the drawing layer, so the text is laid out alike in
  // both.
  const face = (
    <div style={{ ...fill, boxSizing: "border-box", padding: `${String(24 / share)}px ${String(48 / share)}px` }}>
      <SassoonAutoSizeText text={props.text} textAlign="left" maxLines={1} style={{ fontSize: 86 }} />
    </div>
  );
  return (
    <Clickable
      onTap={props.onTap}
      behavior="opaque"
      label={props.onTap === undefined ? undefined : props.text}
      style={fill}
    >
      <div data-covered={props.covered ? "" : undefined} style={fill}>
        <VadFlippingCard covered={props.covered} axis="vertical" showBorder padding={noPadding}>
          {props.drawable ? (
            <AutoDrawContainer key={props.areaId} areaId={props.areaId} framed={false}>
              {face}
            </AutoDrawContainer>
          ) : (
            face
          )}
        </VadFlippingCard>
      </div>
    </Clickable>
  );
});

const noPadding = { left: 0, top: 0, right: 0, bottom: 0 };
const fill: CSSProperties = { width: "100%", height: "100%" };
/**
 * The zero minimum height lets a column shrink below its content's height when it is itself a flex
 * child; otherwise tall content could push its neighbours out.
 */
const column: CSSProperties = {
  ...fill,
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  minHeight: 0,
};
