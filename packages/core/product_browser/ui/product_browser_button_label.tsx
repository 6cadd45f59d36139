import { FeatureSymbol, type FeatureSymbolName } from "../../ui/symbol/index.ts";

/** A catalogue button's label: the symbol, a gap of 8 and the text, as wide as its content. */
export function ProductBrowserButtonLabel(props: {
  readonly symbol: FeatureSymbolName;
  readonly text: string;
  readonly size: number;
  readonly weight?: number;
}) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 8, fontWeight: props.weight }}>
      <FeatureSymbol name={props.symbol} size={props.size} color="currentColor" />
      {props.text}
    </span>
  );
}
