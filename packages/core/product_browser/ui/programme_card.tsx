import { cssColor, withOpacity } from "../../../quorix_widgets/index.ts";
import { CrossOriginImageImpl } from "../../cross_origin_image.tsx";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import { programmeCountLabel, type ProgrammeSummary } from "../state/product_browser_catalogue.ts";
import { ProductCountBadge } from "./product_count_badge.tsx";
import { programmeLook } from "./programme_look.ts";

/** One programme of the landing page: its picture, title and family count; the whole card taps. */
export function ProgrammeCard(props: {
  readonly theme: FeatureTheme;
  readonly programme: ProgrammeSummary;
  readonly onTap: () => void;
}) {
  const look = programmeLook(props.programme.title);
  const color = cssColor(look.color);
  return props.theme.card(
    <div data-testid="programme-card" style={cardColumn(12)}>
      <div
        style={{
          ...cardPicture,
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
      <div style={cardText}>
        <span style={{ ...titleStyle, marginTop: 12, fontSize: 16 }}>{props.programme.title}</span>
        <span style={{ marginTop: "auto", paddingTop: 8, display: "flex" }}>
          <ProductCountBadge label={programmeCountLabel(props.programme)} color={look.color} size={12.5} />
        </span>
      </div>
    </div>,
    props.onTap,
    12,
  );
}

/**
 * A catalogue card's column, as high as its grid cell (a size container) less the card's padding:
 * the picture takes seven parts of it, the text three, and the picture gives way when a title
 * takes two lines, so the count badge always shows whole.
 */
export function cardColumn(padding: number) {
  return {
    height: `calc(100cqh - ${String(2 * padding)}px)`,
    display: "flex",
    flexDirection: "column",
    textAlign: "left",
    boxSizing: "border-box",
  } as const;
}

export const cardPicture = { flex: "7 1 0", minHeight: 0 } as const;

export const cardText = { flex: "3 0 0", display: "flex", flexDirection: "column" } as const;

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
