/*
 * Draws one JSON item either bare or inside its own soft panel. The same column of picture, texts
 * and button serves both forms, and embedded decides at the end whether the panel goes round it.
 * Numbered steps use the bare form because they already sit in a card, while structured lists use
 * the panel.
 */
import type { ReactNode } from "react";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import { GuideActionButton } from "../guide_action_button.tsx";
import type { GuideJsonObject } from "../guide_json.ts";
import { GuideImage } from "./guide_image.tsx";
import { firstString, jsonString } from "./guide_json_fields.ts";
import { GuideMarkdown } from "./guide_markdown.tsx";
import { guideSoftBackground, GuideTypography } from "./guide_typography.ts";

export interface StructuredItemCardProps {
  readonly item: GuideJsonObject;
  readonly embedded: boolean;
  /**
   * Counts only when embedded is false, as it sets the width of the panel.
   */
  readonly fullWidth: boolean;
  readonly onSelectSlug: (slug: string) => void;
  readonly theme: FeatureTheme;
}

/** One item of a list block: picture, title, subtitle, description and an optional small button. */
export function StructuredItemCard(props: StructuredItemCardProps): ReactNode {
  const { item } = props;
  const title = firstString(item, ["title", "label", "name"]);
  const subtitle = jsonString(item, "subtitle");
  const description = firstString(item, ["description", "content", "text"]);
  const image = jsonString(item, "image");
  // The label alone decides whether a button appears. Its url may be undefined and is passed on as
  // it is, so GuideActionButton has to cope with that.
  const buttonLabel = firstString(item, ["button_text", "buttonText", "button_label"]);
  const column = (
    <div data-structured-item={title ?? ""} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {image !== undefined && <GuideImage source={image} aspectRatio="16 / 9" />}
      {title !== undefined && <span style={GuideTypography.itemTitle}>{title}</span>}
      {subtitle !== undefined && <span style={GuideTypography.small}>{subtitle}</span>}
      {description !== undefined && <GuideMarkdown text={description} />}
      {buttonLabel !== undefined && (
        <div>
          <GuideActionButton
            label={buttonLabel}
            url={firstString(item, ["button_url", "buttonUrl", "url"])}
            compact
            onSelectSlug={props.onSelectSlug}
            theme={props.theme}
          />
        </div>
      )}
    </div>
  );
  if (props.embedded) return column;
  // With border-box the padding is part of the width: a 260 panel leaves 228 for its content, and
  // a full-width one does not overflow its parent.
  return (
    <div
      style={{
        width: props.fullWidth ? "100%" : 260,
        boxSizing: "border-box",
        padding: 16,
        borderRadius: 24,
        backgroundColor: guideSoftBackground,
      }}
    >
      {column}
    </div>
  );
}
