import { cssColor, withOpacity } from "../../../quorix_widgets/index.ts";
import { CrossOriginImageImpl } from "../../cross_origin_image.tsx";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import { programmeCountLabel, type ProgrammeSummary } from "../state/product_browser_catalogue.ts";
import { ProductCountBadge } from "./product_count_badge.tsx";
import { programmeLook } from "./programme_look.ts";

/**
 * One programme of the landing page: its picture (about seven tenths of the card's height in the
 * grid's cells), title and family count; the whole card taps.
 */
export function ProgrammeCard(props: {
  readonly theme: FeatureTheme;
  readonly programme: ProgrammeSummary;
  readonly onTap: () => void;
}) {
  const look = programmeLook(props.programme.title);
  const color = cssColor(look.color);
  return props.theme.card(
    <div data-testid="programme-card" style={cardColumn}>
      <div
        style={{
          aspectRatio: "1.2",
          flex: "none",
          borderRadius: 16,
          overflow: "hidden",
          backgroundColor: cssColor(withOpacity(look.color, 0.14)),
        }}
      >
        <CrossOriginImageImpl
          address={`${import.meta.env.BASE_URL}${look.picture}`}
          fit="cover"
          errorBuilder={() => (
            <div style={centred}>
              <FeatureSymbol name={look.symbol} size={34} color={color} />
            </div>
          )}
        />
      </div>
      <span style={{ ...titleStyle, marginTop: 12, fontSize: 16 }}>{props.programme.title}</span>
      <span style={{ marginTop: "auto", paddingTop: 8, display: "flex" }}>
        <ProductCountBadge label={programmeCountLabel(props.programme)} color={look.color} size={12.5} />
      </span>
    </div>,
    props.onTap,
    12,
  );
}

export const cardColumn = {
  display: "flex",
  flexDirection: "column",
  textAlign: "left",
  boxSizing: "border-box",
} as const;

const centred = {
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

export const titleStyle = {
  fontWeight: 700,
  color: "#141518",
  lineHeight: 1.25,
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;
