/*
 * Lays out JSON items as numbered cards in one of two arrangements, chosen from the width that
 * LayoutBuilder reports. From 760 up the cards alternate between left and right over a painted
 * route; below that they fill the width, one under another. The route is a fixed drawing stretched
 * over the whole block, so it follows the block's size and not the position of single cards.
 * PathCard reads its texts from the raw item, and onSelectSlug is handed down unchanged to its
 * button.
 */
import type { ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { CustomPaint, LayoutBuilder } from "../../../quorix_widgets/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import { GuideActionButton } from "../guide_action_button.tsx";
import type { GuideJsonObject } from "../guide_json.ts";
import { firstString, jsonString } from "./guide_json_fields.ts";
import { GuideMarkdown } from "./guide_markdown.tsx";
import { GuideNumberBadge } from "./guide_marks.tsx";
import { guideAccent, GuideTypography } from "./guide_typography.ts";
import { PathCardsRoutePainter } from "./path_cards_route_painter.ts";

export interface PathCardsBlockProps {
  readonly items: readonly GuideJsonObject[];
  readonly onSelectSlug: (slug: string) => void;
  readonly theme: FeatureTheme;
}

/** At this width the cards zig-zag along a dashed route. */
export const pathCardsWideFrom = 760;

/** Numbered cards: zig-zag over a dashed route when wide, one under another when narrow. */
export const PathCardsBlock = hookWidget("PathCardsBlock", (props: PathCardsBlockProps) => {
  // One painter is kept across rebuilds; it holds no state, so sharing it between layouts costs
  // nothing.
  const painter = useMemoized(() => new PathCardsRoutePainter());
  return (
    <LayoutBuilder
      style={{ height: "auto" }}
      builder={(constraints) => {
        // Exactly 760 already counts as wide. There the side padding of 28 leaves 704, so a
        // right-hand card of 568 starts 136 further in than a left-hand one.
        const wide = constraints.maxWidth >= pathCardsWideFrom;
        // Even indexes go left and odd ones right, so cards 1 and 3 are left and card 2 is right;
        // when narrow, each card reports "left". The relative position matters: it lets the cards
        // paint over the absolutely placed route that comes before them.
        const cards = props.items.map((item, index) => (
          <div
            key={index}
            data-path-card={index % 2 === 0 || !wide ? "left" : "right"}
            style={{
              width: wide ? Math.min(568, constraints.maxWidth) : "100%",
              alignSelf: wide && index % 2 === 1 ? "flex-end" : "flex-start",
              position: "relative",
            }}
          >
            <PathCard item={item} number={index + 1} onSelectSlug={props.onSelectSlug} theme={props.theme} />
          </div>
        ));
        // The route needs at least two cards to connect. It takes no pointer events and, being
        // absolute, adds no height or gap to the column.
        return (
          <div
            data-path-cards={wide ? "wide" : "narrow"}
            style={{
              position: "relative",
              display: "flex",
              flexDirection: "column",
              gap: wide ? 200 : 16,
              padding: wide ? "42px 28px" : "24px 4px",
            }}
          >
            {wide && props.items.length >= 2 && (
              <CustomPaint
                painter={painter}
                style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}
              />
            )}
            {cards}
          </div>
        );
      }}
    />
  );
});

function PathCard(props: {
  readonly item: GuideJsonObject;
  readonly number: number;
  readonly onSelectSlug: (slug: string) => void;
  readonly theme: FeatureTheme;
}): ReactNode {
  const { item } = props;
  const title = jsonString(item, "title");
  const subtitle = jsonString(item, "subtitle");
  const content = firstString(item, ["content", "description", "text"]);
  const label = firstString(item, ["button_text", "buttonText", "button_label"]);
  const url = firstString(item, ["button_url", "buttonUrl", "url"]);
  // A missing text drops its own element, but the number badge stays. The button needs both a
  // label and a url, unlike the one in StructuredItemCard, which is drawn for a label alone.
  return props.theme.surface(
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <GuideNumberBadge value={props.number} />
        {title !== undefined && <span style={{ ...GuideTypography.sectionTitle, color: guideAccent }}>{title}</span>}
      </div>
      {subtitle !== undefined && <span style={GuideTypography.itemTitle}>{subtitle}</span>}
      {content !== undefined && <GuideMarkdown text={content} />}
      {label !== undefined && url !== undefined && (
        <div style={{ alignSelf: "center" }}>
          <GuideActionButton label={label} url={url} onSelectSlug={props.onSelectSlug} theme={props.theme} />
        </div>
      )}
    </div>,
    { borderColor: 0x00000000, elevated: true, padding: 18 },
  );
}
