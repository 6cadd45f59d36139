/*
 * Lays out a block's texts and buttons as one column and places its picture according to the width
 * available. The column is built first and then used in one of three ways: alone when there is no
 * picture, above the picture when narrow, or to its left when wide. Button taps are passed on
 * through the caller's slug callback.
 */
import type { CSSProperties, ReactNode } from "react";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import { GuideActionButton } from "../guide_action_button.tsx";
import type { GuideBlockFields } from "./guide_block_fields.ts";
import { GuideImage } from "./guide_image.tsx";
import { jsonString } from "./guide_json_fields.ts";
import { GuideMarkdown } from "./guide_markdown.tsx";
import { GuideTypography } from "./guide_typography.ts";

/** Below this width the picture goes under the text. */
const besideFrom = 640;

/**
 * The heading and body styles come from the caller, while the subtitle's style is fixed.
 */
export interface GuideTextWithImageProps {
  readonly fields: GuideBlockFields;
  readonly headingStyle: CSSProperties;
  readonly bodyStyle: CSSProperties;
  readonly onSelectSlug: (slug: string) => void;
  readonly theme: FeatureTheme;
}

/** A block's title, subtitle, text and buttons, with its picture beside or below. */
export function GuideTextWithImage(props: GuideTextWithImageProps): ReactNode {
  const { fields } = props;
  const title = fields.title;
  const subtitle = fields.string("subtitle");
  const description = fields.description;
  // This text decides whether the single button appears; an address without a text shows none. The
  // list of buttons is independent, so a block can show both.
  const buttonText = fields.buttonText;
  const buttons = fields.buttonItems;
  // The zero minimum width lets the column shrink below its content's natural width inside the
  // row.
  const column = (
    <div style={{ display: "flex", flexDirection: "column", gap: 10, minWidth: 0 }}>
      {title !== undefined && <p style={props.headingStyle}>{title}</p>}
      {subtitle !== undefined && <p style={GuideTypography.itemTitle}>{subtitle}</p>}
      {description !== undefined && <GuideMarkdown text={description} bodyStyle={props.bodyStyle} />}
      {buttonText !== undefined && (
        <GuideActionButton
          label={buttonText}
          url={fields.buttonUrl}
          onSelectSlug={props.onSelectSlug}
          theme={props.theme}
        />
      )}
      {buttons.length > 0 && (
        <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
          {buttons.map((button, index) => (
            <GuideActionButton
              key={index}
              label={jsonString(button, "label") ?? jsonString(button, "text") ?? "Open"}
              url={jsonString(button, "url")}
              onSelectSlug={props.onSelectSlug}
              theme={props.theme}
            />
          ))}
        </div>
      )}
    </div>
  );
  const image = fields.string("image");
  // Without a picture the width doesn't matter, so the layout builder is skipped. A source that is
  // present but unusable still takes its place, because `GuideImage` then shows its fallback.
  if (image === undefined) return column;
  // A width of exactly 640 already counts as wide. The 20 px gap leaves 620, shared 3 to 2: 372
  // for the text and 248 for the picture, which is then 186 high.
  return (
    <LayoutBuilder
      style={{ height: "auto" }}
      builder={(constraints) =>
        constraints.maxWidth < besideFrom ? (
          <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
            {column}
            <GuideImage source={image} aspectRatio="4 / 3" />
          </div>
        ) : (
          <div style={{ display: "flex", alignItems: "flex-start", gap: 20 }}>
            <div style={{ flex: 3, minWidth: 0 }}>{column}</div>
            <div style={{ flex: 2, minWidth: 0 }}>
              <GuideImage source={image} aspectRatio="4 / 3" />
            </div>
          </div>
        )
      }
    />
  );
}
