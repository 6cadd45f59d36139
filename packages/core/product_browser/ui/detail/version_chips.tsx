/*
 * Lays out the versions as selectable chips with the language above the handwriting style. It
 * holds no selection itself: the parent passes the chosen index in, a tap reports an index back,
 * and the highlight moves when the parent builds again.
 */
import type { ConnectProduct } from "../../records/connect_product.ts";
import type { FeatureTheme } from "../../../ui/theme/index.ts";
import { cssColor } from "../../../../quorix_widgets/index.ts";
import { versionFont, versionLanguage } from "./version_texts.ts";

/**
 * The family's versions, two to a row 10 apart; the last of an odd number takes the whole width.
 * The chosen one is drawn selected.
 */
export function VersionChips(props: {
  readonly theme: FeatureTheme;
  readonly products: readonly ConnectProduct[];
  /**
   * The order matters, as chosen and the index given to onChoose are both positions in this list.
   */
  readonly chosen: number;
  readonly onChoose: (index: number) => void;
}) {
  // With five versions, index 4 spans both columns; with four, no chip does.
  const odd = props.products.length % 2 === 1;
  return (
    <div role="group" aria-label="Versions" style={gridStyle}>
      {props.products.map((product, index) => {
        const selected = index === props.chosen;
        const last = odd && index === props.products.length - 1;
        // Left undefined when not selected, so each text line falls back to its own grey or near
        // black.
        const color = selected ? cssColor(props.theme.accent) : undefined;
        // The index in the key keeps two entries with the same id apart.
        return (
          <div
            key={`${String(product.id)}-${String(index)}`}
            data-testid="version-chip"
            data-selected={selected}
            style={{ minWidth: 128, gridColumn: last ? "1 / -1" : undefined }}
          >
            {props.theme.chip(
              <div
                style={{ padding: "10px 12px", display: "flex", flexDirection: "column", gap: 2, textAlign: "left" }}
              >
                <span style={{ ...lineStyle, fontSize: 14, fontWeight: 700, color: color ?? "#141518" }}>
                  {versionLanguage(product)}
                </span>
                <span style={{ ...lineStyle, fontSize: 12.5, fontWeight: 600, color: color ?? "#6B6F80" }}>
                  {versionFont(product)}
                </span>
              </div>,
              () => {
                props.onChoose(index);
              },
              selected,
            )}
          </div>
        );
      })}
    </div>
  );
}

const gridStyle = { display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 10 } as const;

/**
 * The ellipsis needs both the single line and the hidden overflow to appear.
 */
const lineStyle = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
