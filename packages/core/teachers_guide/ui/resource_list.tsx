/*
 * Shows resources as plain rows: a picture or symbol on the left, then title, description and
 * kind. Both the symbol and the kind text derive from the same asset_type string, the first by a
 * fixed mapping and the second by rewriting the string itself. An asset type unknown to the
 * mapping therefore still shows its own name beside the general symbol.
 */
import { Fragment, type ReactNode } from "react";
import { FeatureSymbol, type FeatureSymbolName } from "../../ui/symbol/index.ts";
import type { GuideJsonObject } from "../guide_json.ts";
import { GuideImage } from "./guide_image.tsx";
import { firstString, jsonString } from "./guide_json_fields.ts";
import { guideAccent, guideLightTint, GuideTypography } from "./guide_typography.ts";

/** The symbol of a resource's kind. */
export function resourceSymbol(assetType: string | undefined): FeatureSymbolName {
  // A missing type and an unknown one, such as "pdf", both end at "description", so a row has a
  // symbol whatever the data says.
  switch (assetType) {
    case "image":
      return "image";
    case "embed":
      return "play_circle";
    case "link":
      return "link";
    default:
      return "description";
  }
}

/** A resource's kind as shown: "video_link" reads "VIDEO LINK". */
export function resourceKindText(assetType: string | undefined): string | undefined {
  // An undefined type stays undefined through the whole chain, which lets the row leave the kind
  // line out.
  return assetType?.replaceAll("_", " ").toUpperCase();
}

/** Resource rows with a thin line between them; nothing in them is tappable. */
export function ResourceList(props: { readonly resources: readonly GuideJsonObject[] }): ReactNode {
  // The line belongs to the row after it, so three resources get two lines and a single one gets
  // none.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {props.resources.map((resource, index) => (
        <Fragment key={index}>
          {index > 0 && <div style={{ height: 1, backgroundColor: "#e6e8f0", margin: "10px 0" }} />}
          <ResourceRow resource={resource} />
        </Fragment>
      ))}
    </div>
  );
}

function ResourceRow(props: { readonly resource: GuideJsonObject }): ReactNode {
  const { resource } = props;
  const assetType = jsonString(resource, "asset_type");
  // Built once for two uses: centred in the tinted tile when there is no image, or handed to
  // GuideImage as its fallback. Tile and image are both 54 square, so the texts line up from row
  // to row.
  const symbol = <FeatureSymbol name={resourceSymbol(assetType)} size={26} color={guideAccent} />;
  const image = jsonString(resource, "image");
  const description = jsonString(resource, "description");
  const kind = resourceKindText(assetType);
  return (
    <div data-resource style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
      {image === undefined ? (
        <div
          style={{
            flex: "none",
            width: 54,
            height: 54,
            borderRadius: 18,
            backgroundColor: guideLightTint,
            display: "grid",
            placeItems: "center",
          }}
        >
          {symbol}
        </div>
      ) : (
        <GuideImage source={image} style={{ flex: "none", width: 54, height: 54 }} fallback={symbol} />
      )}
      <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={GuideTypography.itemTitle}>{firstString(resource, ["title", "name"]) ?? "Resource"}</span>
        {description !== undefined && (
          <span style={{ ...GuideTypography.readingBody, fontSize: 14 }}>{description}</span>
        )}
        {kind !== undefined && (
          <span style={{ ...GuideTypography.small, fontWeight: 800, color: guideAccent }}>{kind}</span>
        )}
      </div>
    </div>
  );
}
