/*
 * Renders a raised card for one distributor from its props alone, keeping no state. Contact lines
 * drop out when their text is missing, and the profile button drops out when no profile address
 * can be derived. Taps leave through the two callbacks, so opening a page and starting an enquiry
 * stay with the caller.
 */
import { cssColor } from "../../../../quorix_widgets/index.ts";
import { FeatureSymbol, type FeatureSymbolName } from "../../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../../ui/theme/index.ts";
import { distributorFinderAddress } from "../../directory/product_store_addresses.ts";
import { distributorProfileUrl, type ProductDistributor } from "../../records/product_distributor.ts";
import { ProductBrowserButtonLabel } from "../product_browser_button_label.tsx";

/** One distributor: its name and country, how to reach it, its profile page and an enquiry. */
export function DistributorTile(props: {
  readonly theme: FeatureTheme;
  readonly distributor: ProductDistributor;
  readonly openUrl: (url: string) => void;
  /**
   * Carries no argument, so the caller must already know which distributor this tile stands for.
   */
  readonly onEnquire: () => void;
}) {
  const { distributor, theme } = props;
  // Undefined means there is no page to link to; the button row then holds the enquiry button
  // alone, which takes the full width.
  const profile = distributorProfileUrl(distributor, distributorFinderAddress());
  return theme.surface(
    <div data-testid="distributor-tile" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <div style={{ display: "flex", alignItems: "baseline", gap: 8, flexWrap: "wrap" }}>
        <b style={{ fontSize: 15, color: "#141518" }}>{distributor.name}</b>
        <span style={{ fontSize: 12, color: "#8A8EA0" }}>{distributor.country?.name}</span>
      </div>
      <ContactLine symbol="location_on" text={distributor.address} />
      <ContactLine symbol="mail" text={distributor.email} />
      <ContactLine symbol="phone" text={distributor.phone} />
      <div style={{ display: "flex", gap: 10, marginTop: 4 }}>
        {/* The profile page shows only where the build names the finder page. */}
        {profile === undefined ? null : (
          <div style={{ flex: 1, minWidth: 0 }}>
            {theme.button(
              <ProductBrowserButtonLabel symbol="open_in_new" text="Details" size={18} />,
              () => {
                // The check above narrowed this constant to a string, and the narrowing holds
                // inside the callback because a constant cannot be reassigned.
                props.openUrl(profile);
              },
              { expand: true, backgroundColor: 0xffffffff },
            )}
          </div>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          {theme.button(<ProductBrowserButtonLabel symbol="send" text="Send enquiry" size={18} />, props.onEnquire, {
            expand: true,
          })}
        </div>
      </div>
    </div>,
    { elevated: true, padding: 14 },
  );
}

/** A symbol and a text that wraps; it reacts to no tap. Nothing without a text. */
function ContactLine(props: { readonly symbol: FeatureSymbolName; readonly text: string | undefined }) {
  // Blank counts as missing, so a text of spaces leaves no lone symbol. Returning null also keeps
  // the column's gap of 8 from being spent on an empty line.
  if (props.text === undefined || props.text.trim() === "") return null;
  return (
    <span data-testid="contact-line" style={{ display: "flex", gap: 8, alignItems: "flex-start", fontSize: 13.5 }}>
      <FeatureSymbol name={props.symbol} size={18} color={cssColor(0xff8a8ea0)} />
      <span style={{ minWidth: 0, overflowWrap: "anywhere", color: "#30323D" }}>{props.text}</span>
    </span>
  );
}
