/*
 * Draws the small round marks set beside guide texts: a numbered disc and a check circle, the
 * latter also as a row with its text.
 */
import type { ReactNode } from "react";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import { guideAccent, guideDark, GuideTypography } from "./guide_typography.ts";

/** A number on a warm yellow disc. */
export function GuideNumberBadge(props: { readonly value: number }): ReactNode {
  // `flex: "none"` keeps the disc round in a tight row. The colour must follow the spread
  // typography to override any colour in it. The value is shown unrounded, so 2.5 reads "2.5".
  return (
    <div
      style={{
        flex: "none",
        width: 40,
        height: 40,
        borderRadius: "50%",
        backgroundColor: "rgba(255, 204, 115, 0.4)",
        display: "grid",
        placeItems: "center",
        ...GuideTypography.itemTitle,
        color: guideDark,
      }}
    >
      {String(props.value)}
    </div>
  );
}

export function GuideCheckCircle(): ReactNode {
  return (
    <div
      style={{
        flex: "none",
        width: 26,
        height: 26,
        borderRadius: "50%",
        backgroundColor: "rgba(74, 111, 255, 0.12)",
        display: "grid",
        placeItems: "center",
      }}
    >
      <FeatureSymbol name="check" size={18} color={guideAccent} />
    </div>
  );
}

/** A check circle beside a line of reading text. */
export function GuideCheckRow(props: { readonly text: string }): ReactNode {
  // Aligning to the start keeps the circle at the first line when the text wraps.
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
      <GuideCheckCircle />
      <span style={GuideTypography.readingBody}>{props.text}</span>
    </div>
  );
}
