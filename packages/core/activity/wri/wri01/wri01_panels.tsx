import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../../quorix_widgets/index.ts";
import type { FormationData } from "../../../generated/index.ts";
import { VadSizedAlign } from "../../../vad_ui/layout/index.ts";
import { WRI01_GlyphLayout } from "./wri01_glyph_layout.ts";
import { WRI01_HintWidget } from "./wri01_hint_widget.tsx";

export interface Wri01PanelsProps {
  readonly letters: readonly FormationData[];
  /** The height in which the letters and their guidelines are laid out. */
  readonly panelHeight: number;
  /** What a surface draws over letter i's faint model. */
  readonly panel: (index: number, letter: FormationData) => ReactNode;
}

/**
 * A surface's letters: one panel filling it, or two side by side 16 apart, each with the letter's
 * faint model in the x-height band under what the surface draws.
 */
export const Wri01Panels = hookWidget("Wri01Panels", (props: Wri01PanelsProps) => {
  const h = props.panelHeight;
  const panel = (index: number, letter: FormationData, style: CSSProperties) => (
    <div key={index} data-wri01-letter={index} style={style}>
      <VadSizedAlign sizeFactor={WRI01_GlyphLayout.xHeightSize} alignment={WRI01_GlyphLayout.xHeightAlignment}>
        <WRI01_HintWidget
          letter={letter}
          coreTextHeight={WRI01_GlyphLayout.coreTextHeightFor(letter.name, h)}
          pathOffset={WRI01_GlyphLayout.customPathOffsetFor(letter.name, h)}
        />
      </VadSizedAlign>
      <div style={layer}>{props.panel(index, letter)}</div>
    </div>
  );
  if (props.letters.length < 2) {
    const first = props.letters[0];
    return first === undefined ? null : panel(0, first, fillPanel);
  }
  return (
    <LayoutBuilder
      builder={(box) => {
        const cell = Math.max(0, WRI01_GlyphLayout.glyphCellWidth(props.letters.length, h, box.maxWidth));
        return (
          <div style={row}>
            {props.letters.map((letter, index) =>
              panel(index, letter, { position: "relative", width: cell, height: "100%", flex: "none" }),
            )}
          </div>
        );
      }}
    />
  );
});

const fillPanel: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const layer: CSSProperties = { position: "absolute", inset: 0 };
const row: CSSProperties = { display: "flex", justifyContent: "center", gap: 16, width: "100%", height: "100%" };
