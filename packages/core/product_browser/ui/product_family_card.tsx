/*
 * Fills the theme's card with a family's picture, title and count, using the column styles shared
 * with ProgrammeCard so that both kinds of card divide their height alike.
 */
import type { FeatureTheme } from "../../ui/theme/index.ts";
import { bestImageUrl, productCountLabel, type ConnectProductFamily } from "../records/connect_product_family.ts";
import { ProductCountBadge } from "./product_count_badge.tsx";
import { ProductImage } from "./product_image.tsx";
import { cardColumn, cardPicture, cardText, titleStyle } from "./programme_card.tsx";

/** One family of a programme page: its picture, title and product count; the whole card taps. */
export function ProductFamilyCard(props: {
  readonly theme: FeatureTheme;
  readonly family: ConnectProductFamily;
  readonly onTap: () => void;
}) {
  // The 10 given to cardColumn and the 10 given to the theme's card must stay equal, since the
  // column's height is the cell less twice that padding: a 200 px cell leaves 180 px.
  return props.theme.card(
    <div data-testid="family-card" style={cardColumn(10)}>
      <div style={cardPicture}>
        <ProductImage address={bestImageUrl(props.family)} fit="contain" />
      </div>
      <div style={cardText}>
        <span style={{ ...titleStyle, marginTop: 10, fontSize: 13.5 }}>{props.family.canonicalTitle}</span>
        <span style={{ marginTop: "auto", paddingTop: 6, display: "flex" }}>
          <ProductCountBadge label={productCountLabel(props.family)} color={props.theme.accent} size={11.5} />
        </span>
      </div>
    </div>,
    props.onTap,
    10,
  );
}
