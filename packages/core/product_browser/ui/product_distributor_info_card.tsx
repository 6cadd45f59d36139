/*
 * Draws a fixed note in the theme's accent colour, with a symbol beside two lines of text. It
 * takes nothing but the theme and decides nothing: the caller chooses when to show it.
 */
import { cssColor, withOpacity } from "../../../quorix_widgets/index.ts";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";

/** The note at the end of the browser's lists outside the UK: who sets local prices. It reacts to no tap. */
export function ProductDistributorInfoCard(props: { readonly theme: FeatureTheme }) {
  // One colour at three strengths: 10 % for the card, 18 % for the symbol's box and full for the
  // symbol. The box lies over the card, so with an opaque accent its tint adds up to about 26 % (1
  // - 0.9 × 0.82).
  const accent = props.theme.accent;
  return (
    <div
      data-testid="distributor-info-card"
      style={{
        display: "flex",
        gap: 12,
        alignItems: "flex-start",
        padding: 16,
        borderRadius: 20,
        backgroundColor: cssColor(withOpacity(accent, 0.1)),
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          flex: "none",
          borderRadius: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: cssColor(withOpacity(accent, 0.18)),
        }}
      >
        <FeatureSymbol name="location_on" size={22} color={cssColor(accent)} />
      </span>
      <span style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <b style={{ fontSize: 15, color: "#141518" }}>Official distributors</b>
        <span style={{ fontSize: 13.5, fontWeight: 500, color: "#30323D" }}>
          For local pricing, availability, school orders and regional support, contact an official Tavro Learning
          distributor.
        </span>
      </span>
    </div>
  );
}
