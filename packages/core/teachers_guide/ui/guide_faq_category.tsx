/*
 * Shows a category header that toggles the list of its entries. The open flag lives in the widget,
 * so each category opens independently of the others. The same flag drives the expanded state, the
 * arrow's half turn and whether entries are read from the data at all.
 */
import { cssEasings, hookWidget, useState } from "../../../quorix_hooks/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import type { GuideJsonObject } from "../guide_json.ts";
import { jsonObjectItems, jsonString } from "./guide_json_fields.ts";
import { guideAccent, GuideTypography } from "./guide_typography.ts";

/** One category of questions, closed at first; its header opens and closes it. */
export const GuideFaqCategory = hookWidget("GuideFaqCategory", (props: { readonly category: GuideJsonObject }) => {
  const open = useState(false);
  // An absent, null or empty title falls back to this word, which also becomes the data
  // attribute's value.
  const title = jsonString(props.category, "title") ?? "Question";
  const subtitle = jsonString(props.category, "subtitle");
  // While closed the list is empty, so no entry is rendered and the bottom padding below drops to
  // 0. The same happens for an open category without entries.
  const entries = open.value ? jsonObjectItems(props.category, "items") : [];
  return (
    <div data-faq-category={title}>
      <Clickable
        expanded={open.value}
        onTap={() => {
          // Only the header sits inside the clickable, so a tap on an answer does not close the
          // category.
          open.value = !open.value;
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 0" }}>
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 2 }}>
            <span style={GuideTypography.itemTitle}>{title}</span>
            {subtitle !== undefined && <span style={GuideTypography.small}>{subtitle}</span>}
          </div>
          <div
            style={{
              transform: `rotate(${open.value ? 180 : 0}deg)`,
              transition: `transform 200ms ${cssEasings.easeOutCubic}`,
            }}
          >
            <FeatureSymbol name="expand_more" size={24} color={guideAccent} />
          </div>
        </div>
      </Clickable>
      <div style={{ display: "flex", flexDirection: "column", gap: 10, paddingBottom: entries.length > 0 ? 12 : 0 }}>
        {entries.map((entry, index) => {
          // Either part may be absent and is then left out; there is no placeholder as for the
          // category title.
          const entryTitle = jsonString(entry, "title");
          const description = jsonString(entry, "description");
          return (
            <div key={index} style={{ display: "flex", flexDirection: "column", gap: 4 }}>
              {entryTitle !== undefined && <span style={GuideTypography.itemTitle}>{entryTitle}</span>}
              {description !== undefined && <span style={GuideTypography.readingBody}>{description}</span>}
            </div>
          );
        })}
      </div>
    </div>
  );
});
