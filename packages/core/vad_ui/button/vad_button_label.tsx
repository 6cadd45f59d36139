import type { CSSProperties } from "react";
import { cssEasings, hookWidget, useEffect, useState } from "../../../quorix_hooks/index.ts";
import { AutoSizeText, canvasTextWidth } from "../../../quorix_widgets/index.ts";
import { declareInterfaceFontFaces } from "../../font/index.ts";

export interface VadButtonLabelProps {
  readonly label: string;
  readonly reservedLabels: readonly string[];
  readonly animate: boolean;
  readonly fontFamily: string;
  readonly fontWeight: number | undefined;
  readonly fontSize: number;
  readonly height: number;
  readonly color: string;
}

/**
 * The button's label, one line, shrunk to fit. Animated, its box slides to the width of the widest
 * label it may show; otherwise the reserved labels stand invisibly under it and hold that width.
 */
export const VadButtonLabel = hookWidget("VadButtonLabel", (props: VadButtonLabelProps) => {
  // Widths are measured again once the interface font has loaded.
  const fontsLoaded = useState(false);
  useEffect(() => {
    void declareInterfaceFontFaces().then(() => {
      fontsLoaded.setIfMounted(true);
    });
  }, []);
  const font = `${String(props.fontWeight ?? 400)} ${String(props.fontSize)}px ${JSON.stringify(props.fontFamily)}`;
  const text = (label: string, style?: CSSProperties, key = label) => (
    <div key={key} style={{ height: props.height, ...style }}>
      <AutoSizeText
        text={label}
        fontFamily={props.fontFamily}
        {...(props.fontWeight === undefined ? {} : { fontWeight: props.fontWeight })}
        maxFontSize={props.fontSize}
        maxLines={1}
        color={props.color}
      />
    </div>
  );
  // Text fills its box, so each box takes the width its label needs at the largest size that fits the height.
  const natural = (label: string) => canvasTextWidth(label, font) * Math.min(1, props.height / (props.fontSize * 1.2));
  if (props.animate) {
    const width = Math.max(natural(props.label), ...props.reservedLabels.map(natural));
    return text(props.label, { width, transition: `width 300ms ${cssEasings.easeOutCubic}`, overflow: "hidden" });
  }
  return (
    <div style={{ display: "grid" }}>
      {props.reservedLabels.map((label) =>
        text(label, { gridArea: "1 / 1", opacity: 0, width: natural(label), maxWidth: "100%" }, `reserved ${label}`),
      )}
      {text(
        props.label,
        { gridArea: "1 / 1", width: natural(props.label), maxWidth: "100%", justifySelf: "center" },
        "shown",
      )}
    </div>
  );
});
