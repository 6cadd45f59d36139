/*
 * Draws one version of a product as a card on the theme's surface, from its language and lettering
 * down to its resource links. The texts and rows come ready-made from the helper modules, which
 * leave out rows without a value; the card decides which sections appear at all. It holds no
 * state: everything follows from the props, and pressing a resource button hands its address to
 * `openUrl`.
 */
import type { ReactNode } from "react";
import { cssColor, withOpacity, type Color } from "../../../../quorix_widgets/index.ts";
import { FeatureSymbol } from "../../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../../ui/theme/index.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";
import { ProductBrowserButtonLabel } from "../product_browser_button_label.tsx";
import { buildMeta, buildSpecs, type DetailPair } from "./detail_pairs.ts";
import { pricingMessage } from "./pricing_message.ts";
import { collapseBlankLines, nonEmpty, versionFont, versionLanguage } from "./version_texts.ts";

/** The chosen version: what it is, its price, its description, specs, key points and resources. */
export function ProductDetailCard(props: {
  readonly theme: FeatureTheme;
  readonly product: ConnectProduct;
  readonly showPrices: boolean;
  /**
   * Changes just the wording of the pricing notice; whether a price appears depends on
   * `showPrices`.
   */
  readonly outsideUk: boolean;
  readonly openUrl: (url: string) => void;
}) {
  const { product, theme } = props;
  // A blank subtitle counts as none, so no empty line is drawn and no extra gap opens in the
  // column.
  const subtitle = nonEmpty(product.subtitle);
  // Gives an empty string for a missing description too, so the one comparison below covers both
  // cases. The line breaks it keeps show only because of `pre-line`.
  const description = collapseBlankLines(product.description);
  // Built ahead of the markup because an empty list must drop the divider along with the rows.
  const specs = buildSpecs(product);
  return theme.surface(
    <div data-testid="product-detail-card" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <span style={{ fontSize: 16, fontWeight: 700, color: "#141518" }}>
        {`${versionLanguage(product)} · ${versionFont(product)}`}
      </span>
      {subtitle === undefined ? null : <span style={bodyStyle}>{subtitle.trim()}</span>}
      <SpecRows pairs={buildMeta(product, props.showPrices)} />
      <Divider />
      <PricingNotice accent={theme.accent} message={pricingMessage(product, props.showPrices, props.outsideUk)} />
      <Heading text="Description" />
      <span style={{ ...bodyStyle, whiteSpace: "pre-line" }}>
        {description === "" ? "No description available for this version." : description}
      </span>
      {specs.length === 0 ? null : (
        <>
          <Divider />
          <SpecRows pairs={specs} />
        </>
      )}
      {product.ksps.length === 0 ? null : (
        <>
          <Heading text="Key points" />
          {product.ksps.map((point, index) => (
            <span key={index} style={bodyStyle}>
              <span style={{ color: cssColor(theme.accent), fontWeight: 700 }}>{"•  "}</span>
              {point}
            </span>
          ))}
        </>
      )}
      {product.resourceUrls.length === 0 ? null : (
        <>
          <Heading text="Resources" />
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
            {product.resourceUrls.map((url) => (
              <span key={url}>
                {theme.button(
                  <ProductBrowserButtonLabel symbol="open_in_new" text="Open resource" size={16} />,
                  () => {
                    props.openUrl(url);
                  },
                  { compact: true, backgroundColor: withOpacity(theme.accent, 0.12), foregroundColor: theme.accent },
                )}
              </span>
            ))}
          </div>
        </>
      )}
    </div>,
    { elevated: true, padding: 16 },
  );
}

/** Each pair as a label in a column 96 wide, then its value, which may wrap. */
function SpecRows(props: { readonly pairs: readonly DetailPair[] }) {
  // The label serves as the key, so labels must differ within one list, as they do in `buildMeta`
  // and `buildSpecs`. `minWidth: 0` lets the value shrink below the width of its content, and
  // `anywhere` then breaks a long unspaced value instead of letting it run out of the card.
  return (
    <dl style={{ margin: 0, display: "flex", flexDirection: "column", gap: 6 }}>
      {props.pairs.map((pair) => (
        <div key={pair.label} data-testid="spec-row" style={{ display: "flex", gap: 8 }}>
          <dt style={{ width: 96, flex: "none", fontSize: 13, fontWeight: 600, color: "#6B6F80" }}>{pair.label}</dt>
          <dd style={{ margin: 0, minWidth: 0, overflowWrap: "anywhere", ...bodyStyle }}>{pair.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The price, or who sets it, in a box of the accent's tint. */
function PricingNotice(props: { readonly accent: Color; readonly message: string }) {
  // The fill is the accent at a tenth of its opacity, with the symbol in the full accent on top.
  // The bold "Pricing. " is added here, so a message must not begin with it.
  return (
    <div
      data-testid="pricing-notice"
      style={{
        display: "flex",
        gap: 10,
        alignItems: "flex-start",
        padding: 12,
        borderRadius: 14,
        backgroundColor: cssColor(withOpacity(props.accent, 0.1)),
      }}
    >
      <FeatureSymbol name="sell" size={20} color={cssColor(props.accent)} />
      <span style={bodyStyle}>
        <b>Pricing. </b>
        {props.message}
      </span>
    </div>
  );
}

function Heading(props: { readonly text: string }): ReactNode {
  return <h3 style={{ margin: "4px 0 0", fontSize: 15, fontWeight: 700, color: "#141518" }}>{props.text}</h3>;
}

function Divider() {
  return <hr style={{ width: "100%", margin: 0, border: 0, borderTop: "1px solid #ECEDF2" }} />;
}

/**
 * Stands below its users safely: they read it when they render, by which time the module has been
 * evaluated.
 */
const bodyStyle = { fontSize: 14, fontWeight: 500, lineHeight: 1.4, color: "#30323D" } as const;
